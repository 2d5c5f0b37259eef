/*
 * Shows a bottom sheet with five stars and a "maybe later" button, and reports either a star or a
 * put-off to its parent. Both buttons raise a shared flag before they close the sheet, and the
 * dismissal handler reads that flag to tell their closing from a swipe or a backdrop tap. Opening
 * the sheet clears the flag and the selection. The title and description follow the put-off count
 * in the store.
 */
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StarFilledIcon, StarOutlineIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorEngagedUserDismissCount } from '@/profile/reviewFlow';
import { useAppSelector } from '@/store/hooks';
import { moderateScale, useColorTheme } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { starsWordingVariant } from './reviewDecisions';
import { ReviewSheet, ReviewSheetButton } from './ReviewSheet';

export interface StarsReviewModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  isEnuFlow?: boolean;
  onDismiss: () => void;
  onStarPress: (stars: number) => void;
}

const STARS = [
  [1, 'one_star'],
  [2, 'two_stars'],
  [3, 'three_stars'],
  [4, 'four_stars'],
  [5, 'five_stars'],
] as const;

/** A star's name for a screen reader, the same in every interface language. */
const starLabel = (stars: number) => `${stars} star`;

/**
 * Title and description keys, indexed by starsWordingVariant, so the order matters. Outside the
 * ENU flow index 0 is used; in it 0 put-offs give index 1, 3 give index 4, and 4 wrap round to
 * index 0.
 */
const WORDING = [
  ['textEnjoyingTheApp', 'textYourThoughtsAreImportant'],
  ['enuRateTitle1', 'enuRateDescription1'],
  ['enuRateTitle2', 'enuRateDescription2'],
  ['enuRateTitle3', 'enuRateDescription3'],
  ['enuRateTitle4', 'enuRateDescription4'],
] as const;

const STAR_SIZE = moderateScale(30);

/** Asks how much the reader enjoys the app; closing it without a star puts the question off. */
export function StarsReviewModal({
  ref,
  isEnuFlow = false,
  onDismiss,
  onStarPress,
}: StarsReviewModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const own = useRef<BottomSheetHandle | null>(null);
  // The handlers below close the sheet themselves, so a ref is needed even when the parent passes
  // none.
  const sheet = ref ?? own;
  const dismissCount = useAppSelector(selectorEngagedUserDismissCount);
  const [selected, setSelected] = useState(0);
  // Set while one of the sheet's own buttons closes it, so its dismissal is not a put-off.
  const closingByAction = useRef(false);
  const [title, description] = WORDING[starsWordingVariant(isEnuFlow, dismissCount)] ?? WORDING[0];

  const rate = (stars: number) => {
    setSelected(stars);
    // Raised before the sheet is told to close, so the dismissal that follows finds it set and
    // reports no put-off on top of the star.
    closingByAction.current = true;
    sheet.current?.dismiss();
    onStarPress(stars);
  };

  const putOff = () => {
    closingByAction.current = true;
    sheet.current?.close();
    // Reported here directly; the raised flag keeps dismissed from reporting the same put-off a
    // second time.
    onDismiss();
  };

  const dismissed = () => {
    if (closingByAction.current) closingByAction.current = false;
    else onDismiss();
  };

  const changed = (index: number) => {
    // A negative index means the sheet is closed. Resetting there could drop the flag before
    // dismissed has read it, so the reset waits for the next opening.
    if (index < 0) return;
    setSelected(0);
    closingByAction.current = false;
  };

  return (
    <ReviewSheet
      ref={sheet}
      testID="stars_review_sheet"
      title={t(title)}
      description={t(description)}
      onDismiss={dismissed}
      onChange={changed}
    >
      <View style={styles.stars}>
        {STARS.map(([stars, testID]) => {
          // With 3 selected, stars 1 to 3 are filled; the initial 0 fills none.
          const filled = stars <= selected;
          const Star = filled ? StarFilledIcon : StarOutlineIcon;
          return (
            <Pressable
              key={stars}
              onPress={() => rate(stars)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={starLabel(stars)}
              testID={testID}
            >
              <Star
                testID={`${testID}_${filled ? 'filled' : 'empty'}`}
                width={STAR_SIZE}
                height={STAR_SIZE}
                color={theme.btnAccent}
              />
            </Pressable>
          );
        })}
      </View>
      <ReviewSheetButton
        text={t('textMaybeLater')}
        testID="stars_review_maybe_later"
        onPress={putOff}
      />
    </ReviewSheet>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 8 },
});
