/*
 * Shows a bottom sheet that loads one package of gifts, lets the user choose one the balance
 * covers and sends it. The fetch on mount fills `load`, a press on a cell puts a gift in
 * `selected`, and the send button hands that gift to `useSendGift`. A send that went through comes
 * back by `afterSend`, which clears the choice before the host refreshes and closes. The price is
 * checked twice: here against the rendered balance when a gift is chosen, and in the hook against
 * the store when it is sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsHelper } from '@/analytics';
import type { EGift } from '@/api';
import { CoinsDefaultIcon, SendIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorUserCoinsBalance, useAppSelector } from '@/store';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import type { Comment } from '../list/commentRecords';
import { GiftItem } from './GiftItem';
import { GiftsRepo } from './GiftsRepo';
import { canChooseGift } from './giftRules';
import { useSendGift } from './useSendGift';

export interface GiftsModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  bookId: string;
  bookName: string;
  chapterNum?: number;
  chapterId?: string;
  /** The comment a chapter gift answers, on a replies screen. */
  replyToId?: string | null;
  /** Once after every gift that went through, with the gift's comment when the backend sent it. */
  refreshComments?: (comment: Comment | null) => void;
  /** After every gift that went through, and whenever the sheet is dismissed: the host closes it. */
  onClose: () => void;
}

/** The one gift package the picker offers. */
export const GIFT_PACKAGE_ID = '1';

/**
 * There is no kind for failure: a failed fetch is stored as loaded with no gifts, so it and an
 * empty package show the same retry view.
 */
type GiftsLoad = { kind: 'loading' } | { kind: 'loaded'; gifts: EGift[] };

const COLUMNS = 3;

/** The gifts in rows of three; the last row is filled with blanks so the cells keep one width. */
function rowsOf(gifts: readonly EGift[]): (EGift | null)[][] {
  // Four gifts give i = 0 and 3, so the rows are [a, b, c] and [d, null, null]. No gifts give no
  // rows.
  const rows: (EGift | null)[][] = [];
  for (let i = 0; i < gifts.length; i += COLUMNS) {
    // `slice` makes a new array, so the nulls pushed below never reach the gifts held in state.
    const row: (EGift | null)[] = gifts.slice(i, i + COLUMNS);
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * The gift sheet: the backend's gifts with their prices, the balance, and a send button for
 * the chosen gift. The list is loaded once for the host screen; a gift dearer than the balance
 * cannot be chosen.
 */
export function GiftsModal({
  ref,
  bookId,
  bookName,
  chapterNum,
  chapterId,
  replyToId,
  refreshComments,
  onClose,
}: GiftsModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  // A balance not yet known counts as 0, which leaves only free gifts to choose.
  const balance = useAppSelector(selectorUserCoinsBalance) ?? 0;
  const own = useRef<BottomSheetHandle | null>(null);
  // The sheet needs a ref even when the host passes none.
  const sheet = ref ?? own;
  const [load, setLoad] = useState<GiftsLoad>({ kind: 'loading' });
  const [selected, setSelected] = useState<EGift | null>(null);
  // The hook calls this only after success. `onClose` is also the sheet's `onDismiss`, so a host
  // can be told twice about one closing and must bear it.
  const afterSend = useCallback(
    (_gift: EGift, comment: Comment | null) => {
      setSelected(null);
      refreshComments?.(comment);
      onClose();
    },
    [onClose, refreshComments],
  );
  // `send` in the hook depends on this object, so a fresh one at each render would rebuild `send`
  // each time.
  const target = useMemo(
    () => ({ bookId, bookName, chapterId, chapterNum, replyToId }),
    [bookId, bookName, chapterId, chapterNum, replyToId],
  );
  const { send, sendingId } = useSendGift(target, afterSend);
  // One send locks all the cells and the button, not just the gift being sent.
  const sending = sendingId !== null;

  // The fetch cannot be cancelled, so an answer that comes after unmounting is dropped by this
  // flag.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Does not set the loading state, which is already the initial one. Its identity must stay
  // stable, because the mount effect depends on it and would fetch again on a change.
  const fetchGifts = useCallback(() => {
    GiftsRepo.getInstance()
      .fetchGiftList(GIFT_PACKAGE_ID)
      .then((gifts) => mounted.current && setLoad({ kind: 'loaded', gifts }))
      // An empty list shows the retry.
      .catch((error: unknown) => {
        // Logged before the mounted check, so a failure is reported even when the host screen has
        // gone.
        analyticsHelper.logNonFatalWithError(error);
        if (mounted.current) setLoad({ kind: 'loaded', gifts: [] });
      });
  }, []);
  // The list is fetched when the host screen mounts the picker, so it is there when the sheet
  // opens; the repository answers later mounts from the client's cache. It is kept for the host
  // screen, the choice with it.
  useEffect(fetchGifts, [fetchGifts]);
  const loadGifts = useCallback(() => {
    // The spinner replaces the failure view, and with it the retry button, while the new request
    // runs.
    setLoad({ kind: 'loading' });
    fetchGifts();
  }, [fetchGifts]);

  // Pressing a gift that is too dear clears an earlier choice: with a balance of 20, choosing 10
  // and then pressing 250 leaves nothing chosen. Pressing the chosen gift again keeps it.
  const choose = (gift: EGift) => {
    // A choice made during a send would be wiped by `afterSend` when that send succeeds.
    if (sending) return;
    setSelected(canChooseGift(gift.price, balance) ? gift : null);
  };
  const sendSelected = async () => {
    if (!selected || sending) return;
    // Only 'short' is handled here. 'sent' has already cleared the choice through `afterSend`,
    // while 'failed' keeps it so that the next press repeats the send under the same operation id.
    if ((await send(selected)) === 'short') setSelected(null);
  };

  // The footer stands outside the loading branches, so the balance and a disabled send button show
  // during loading and after a failure too.
  return (
    <BottomSheet
      ref={sheet}
      testID="gifts_sheet"
      onDismiss={onClose}
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={[styles.content, { paddingBottom: bottom + 20 }]}>
        <View
          style={[styles.dragBar, { backgroundColor: theme.bgTertiary }]}
          testID="gifts_sheet_bar"
        />
        <CustomText
          type={EText.Title3ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('textChooseGiftTitle')}
        />
        <CustomText
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          addStyles={styles.centred}
          text={t('textChooseGiftDesc')}
        />
        {load.kind !== 'loaded' ? (
          <ActivityIndicator size="large" color={theme.textAccent} style={styles.state} />
        ) : load.gifts.length === 0 ? (
          <View style={styles.state} testID="gifts_sheet_failed">
            <CustomText
              type={EText.SubheadMedium}
              color={theme.textSecondary}
              addStyles={styles.centred}
              text={t('textSomethingWentWrong')}
            />
            <ButtonPrimary
              testID="gifts_sheet_retry"
              text={t('textTryAgain')}
              accessibilityLabel={t('textTryAgain')}
              sizes={{ height: 44, width: 0 }}
              onPress={loadGifts}
            />
          </View>
        ) : (
          <View style={styles.grid}>
            {rowsOf(load.gifts).map((row) => (
              <View key={row.map((gift) => gift?.id ?? '').join('|')} style={styles.row}>
                {row.map((gift, i) =>
                  gift ? (
                    <GiftItem
                      key={gift.id}
                      testID={`gift_${gift.id}`}
                      imageUrl={gift.imageUrl}
                      title={gift.title}
                      price={gift.price}
                      isPremium={gift.isPremium}
                      isSelected={selected?.id === gift.id}
                      disabled={sending}
                      onPress={() => choose(gift)}
                    />
                  ) : (
                    <View key={`blank_${i}`} style={styles.blank} />
                  ),
                )}
              </View>
            ))}
          </View>
        )}
        <View style={styles.footer}>
          <View style={styles.balance}>
            <CustomText
              type={EText.SubheadMedium}
              color={theme.textSecondary}
              numberOfLines={1}
              addStyles={styles.balanceLabel}
              text={`${t('textCoinBalance')}:`}
            />
            <CoinsDefaultIcon width={18} height={18} />
            <CustomText
              testID="gifts_sheet_balance"
              type={EText.HeadlineBold}
              color={theme.textPrimary}
              text={String(balance)}
            />
          </View>
          <ButtonPrimary
            testID="gifts_sheet_send"
            text={t('textSendGift')}
            accessibilityLabel={t('textSendGift')}
            icon={<SendIcon width={18} height={18} color={theme.textOnColor} />}
            isIconPositionLeft={false}
            disabled={!selected || sending}
            sizes={{ height: 44, width: 0 }}
            addStyles={styles.send}
            onPress={() => void sendSelected()}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The drag bar's margin of -8 against the content's top padding of 20 puts it 12 below the sheet's
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  centred: { textAlign: 'center', flexShrink: 1 },
  dragBar: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: -8 },
  state: { minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 12 },
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  blank: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  balanceLabel: { flexShrink: 1 },
  send: { width: 'auto', flexShrink: 0, paddingHorizontal: 20 },
});
