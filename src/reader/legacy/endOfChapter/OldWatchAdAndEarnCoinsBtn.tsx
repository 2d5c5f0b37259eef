/*
 * Offers coins for watching a video, judged by the chapter at the store's current index. Two
 * selectors read that chapter's free flag and its claimed flag, and showsOldWatchAdButton combines
 * the first with the user's paid status to decide whether anything is drawn. A press logs the
 * offer and then opens the video modal. Once the claimed flag is set, the same card stays as a
 * disabled line without its arrow.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRightIcon, CoinsDefaultIcon } from '@/assets';
import {
  isLoadedChapter,
  selectorBookChapterIndex,
  selectorBookChapters,
  selectorBookChaptersState,
} from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { logWatchAdOffer, useUserPaidStatus, WATCH_AD_COINS } from '@/reader/chapterView';
import { useAppSelector, type RootState } from '@/store';
import { CustomText, EText, PressableScale } from '@/ui';

import { showsOldWatchAdButton } from './oldChapterEndRules';

/**
 * Gives null when the chapters are not there or the index points at none of them, so both
 * selectors below have one empty case to handle.
 */
function currentEntryOf(state: RootState) {
  return selectorBookChapters(state)?.[selectorBookChapterIndex(state)] ?? null;
}

/**
 * Six coins for a video, under a chapter of the open book; once that chapter's video has paid,
 * a line that says so in its place.
 */
function OldWatchAdAndEarnCoinsBtnView() {
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  const paidStatus = useUserPaidStatus();
  // An entry that is not loaded gives null rather than false. The rule hides the button just for
  // true, so the offer stays up while the chapter loads.
  const isFree = useAppSelector((state) => {
    const entry = currentEntryOf(state);
    return isLoadedChapter(entry) ? entry.isFree : null;
  });
  // The claim is kept in the chapters' state, not in the chapter entry, hence the lookup by id. No
  // id, no matching record or an unset flag all count as not claimed.
  const isClaimed = useAppSelector((state) => {
    const id = currentEntryOf(state)?.chapterId;
    if (!id) return false;
    return (
      selectorBookChaptersState(state).find((entry) => entry.id === id)?.isBannerAddClaimed === true
    );
  });

  const onPress = useCallback(() => {
    if (isClaimed) return;
    logWatchAdOffer();
    Navigation.navigate(Modal.OLD_WATCH_AND_EARN_COINS);
  }, [isClaimed]);

  // This return has to stay below the hooks: React needs them to run in the same order on every
  // render, whether or not the button shows.
  if (!showsOldWatchAdButton({ isFree, paidStatus })) return null;
  const label = isClaimed
    ? t('textRewardsVideoRewardsYouEarnedCoinsTitle', { number: WATCH_AD_COINS })
    : t('textWatchAd');
  return (
    <PressableScale
      style={[styles.button, { backgroundColor: theme.bgPrimary, borderColor: theme.stroke }]}
      onPress={onPress}
      disabled={isClaimed}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="reader_watch_ad"
    >
      <View style={styles.row}>
        <View style={styles.start}>
          <CoinsDefaultIcon width={20} height={20} />
          <CustomText
            type={EText.HeadlineSemiBold}
            color={theme.textPrimary}
            text={label}
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={0.8}
            addStyles={styles.label}
          />
        </View>
        {isClaimed ? null : (
          <ArrowRightIcon
            width={20}
            height={20}
            color={theme.textPrimary}
            testID="reader_watch_ad_arrow"
          />
        )}
      </View>
    </PressableScale>
  );
}

export const OldWatchAdAndEarnCoinsBtn = memo(OldWatchAdAndEarnCoinsBtnView);

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 16, borderWidth: 1, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1 },
});
