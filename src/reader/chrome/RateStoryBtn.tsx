/*
 * Shows a picture with a small caption pill that opens the rating screen for one book. Whether it
 * appears depends on the book's record in the store, so an answer saved there removes it without
 * any callback to the parent.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Modal, Navigation } from '@/core/navigation';
import { ImgRateStoryFabNew } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectBookStates } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { CustomText, PressableScale, useColorTheme } from '@/ui';

export interface RateStoryBtnProps {
  bookId: string;
}

/** The rate-story button; gone once a like or a dislike is stored for the book. */
export function RateStoryBtn({ bookId }: RateStoryBtnProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Selecting just the flag, not the record, means changes to other fields of the record don't
  // redraw the button. It is undefined when the book has no record.
  const isLiked = useAppSelector(
    (state) => selectBookStates(state).find((record) => record.bookId === bookId)?.isLiked,
  );

  // Both booleans count as an answer, so a plain truthiness test would keep the button after a
  // dislike. Undefined or null means unanswered.
  if (isLiked === true || isLiked === false) return null;

  // Only plain values travel in route parameters; the rating screen stores the answer itself
  // with `toggleLikeAsync`, and the per-book state then hides this button.
  const open = () => Navigation.navigate(Modal.RATE_STORY, { bookId, isLiked: isLiked ?? null });

  return (
    <PressableScale
      onPress={open}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('textRateStory')}
      testID="rate_icon_reader"
      style={styles.button}
    >
      <Image source={ImgRateStoryFabNew} style={styles.image} accessible={false} />
      <View style={styles.pillHolder}>
        <LinearGradient colors={['#4E6767', '#1A3333']} style={styles.pill}>
          <CustomText type="Caption4Bold" color={theme.white100} text={t('rate')} />
        </LinearGradient>
      </View>
    </PressableScale>
  );
}

/**
 * The 12 of bottom padding lets the pill, pinned to the button's lower edge, hang below the
 * 64-high picture.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingBottom: 12 },
  image: {
    width: 64,
    height: 64,
    borderRadius: 16,
    boxShadow: `0px 0px 12px rgba(169, 246, 215, ${Platform.OS === 'android' ? 1 : 0.15})`,
  },
  pillHolder: { position: 'absolute', bottom: 0, alignItems: 'center', left: 0, right: 0 },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#203737',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
