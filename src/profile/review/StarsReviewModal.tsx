import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StarOutlineIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { useColorTheme } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { ReviewSheet, ReviewSheetButton } from './ReviewSheet';

export interface StarsReviewModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  isEnuFlow: boolean;
  onDismiss: () => void;
  onStarPress: (stars: number) => void;
}

const STARS = [
  [1, 'textRateOneStar'],
  [2, 'textRateTwoStars'],
  [3, 'textRateThreeStars'],
  [4, 'textRateFourStars'],
  [5, 'textRateFiveStars'],
] as const;

/** Asks how much the reader enjoys the app; closing it without a star puts the question off. */
export function StarsReviewModal({
  ref,
  isEnuFlow,
  onDismiss,
  onStarPress,
}: StarsReviewModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const own = useRef<BottomSheetHandle | null>(null);
  const sheet = ref ?? own;
  const rated = useRef(false);

  const rate = (stars: number) => {
    rated.current = true;
    sheet.current?.close();
    onStarPress(stars);
  };

  // A swipe, the backdrop and the put-off button all count as putting the question off.
  const closed = () => {
    if (rated.current) rated.current = false;
    else onDismiss();
  };

  return (
    <ReviewSheet
      ref={sheet}
      testID="stars_review_sheet"
      title={t(isEnuFlow ? 'enuRateTitle1' : 'textEnjoyingTheApp')}
      description={t(isEnuFlow ? 'enuRateDescription1' : 'textYourThoughtsAreImportant')}
      onDismiss={closed}
    >
      <View style={styles.stars}>
        {STARS.map(([stars, label]) => (
          <Pressable
            key={stars}
            onPress={() => rate(stars)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            testID={`stars_review_star_${stars}`}
          >
            <StarOutlineIcon width={40} height={40} color={theme.btnAccent} />
          </Pressable>
        ))}
      </View>
      <ReviewSheetButton
        text={t('textMaybeLater')}
        testID="stars_review_maybe_later"
        onPress={() => sheet.current?.close()}
      />
    </ReviewSheet>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 8 },
});
