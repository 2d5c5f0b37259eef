import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EGift } from '@/api';
import { CloseIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, useColorTheme } from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import type { Comment } from '../list/commentRecords';
import { GiftsRepo } from './GiftsRepo';
import { useSendGift } from './useSendGift';

export interface GiftsModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  bookId: string;
  bookName: string;
  chapterNum?: number;
  chapterId?: string;
  /** The comment a gift answers, on a replies screen. */
  commentId?: string | null;
  onClose: () => void;
  /** After a gift went through and its price was taken. */
  onGiftSent?: (gift: EGift, comment: Comment) => void;
}

type GiftsLoad = { kind: 'idle' | 'loading' | 'failed' } | { kind: 'loaded'; gifts: EGift[] };

/** The gift sheet: the gifts a reader can send the author, loaded each time it opens. */
export function GiftsModal({
  ref,
  bookId,
  bookName,
  chapterNum,
  chapterId,
  commentId,
  onClose,
  onGiftSent,
}: GiftsModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  const own = useRef<BottomSheetHandle | null>(null);
  const [load, setLoad] = useState<GiftsLoad>({ kind: 'idle' });
  const open = useRef(false);
  const sheet = ref ?? own;
  const afterSend = useCallback(
    (gift: EGift, comment: Comment) => {
      sheet.current?.close();
      onGiftSent?.(gift, comment);
    },
    [onGiftSent, sheet],
  );
  const target = useMemo(
    () => ({ bookId, bookName, chapterId, chapterNum, commentId }),
    [bookId, bookName, chapterId, chapterNum, commentId],
  );
  const { send, sendingId } = useSendGift(target, afterSend);

  const onChange = useCallback((index: number) => {
    open.current = index >= 0;
    if (!open.current) return;
    setLoad({ kind: 'loading' });
    GiftsRepo.getInstance()
      .fetchGifts()
      .then((gifts) => {
        if (open.current) setLoad({ kind: 'loaded', gifts });
      })
      .catch(() => {
        if (open.current) setLoad({ kind: 'failed' });
      });
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      testID="gifts_sheet"
      onChange={onChange}
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={[styles.content, { paddingBottom: bottom + 20 }]}>
        <View style={styles.header}>
          <CustomText
            type="Title3ExtraBold"
            color={theme.textPrimary}
            text={t('textChooseGiftTitle')}
          />
          <Pressable
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="gifts_sheet_close"
          >
            <CloseIcon color={theme.textPrimary} />
          </Pressable>
        </View>
        <CustomText
          type="SubheadMedium"
          color={theme.textSecondary}
          text={t('textChooseGiftDesc')}
        />
        {load.kind === 'failed' ? (
          <CustomText
            type="SubheadMedium"
            color={theme.textSecondary}
            testID="gifts_sheet_failed"
            text={t('textSomethingWentWrong')}
          />
        ) : null}
        {load.kind === 'loaded' ? (
          <View style={styles.grid}>
            {load.gifts.map((gift) => (
              <Pressable
                key={gift.id}
                accessibilityRole="button"
                accessibilityLabel={`${t('sendGift')}: ${gift.title}, ${gift.price} ${t('coins')}`}
                accessibilityState={{ busy: sendingId === gift.id, disabled: sendingId !== null }}
                disabled={sendingId !== null}
                onPress={() => void send(gift)}
                testID={`gift_${gift.id}`}
                style={[styles.cell, sendingId === gift.id && styles.sending]}
              >
                {gift.imageUrl ? (
                  <Image source={{ uri: gift.imageUrl }} style={styles.image} />
                ) : null}
                <CustomText
                  type="CaptionMedium"
                  color={theme.textPrimary}
                  numberOfLines={1}
                  text={gift.title}
                />
                <CustomText
                  type="Caption2ExtraBold"
                  color={theme.textSecondary}
                  text={String(gift.price)}
                />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: '22%', alignItems: 'center', gap: 4 },
  image: { width: 56, height: 56 },
  sending: { opacity: 0.5 },
});
