/*
 * Builds what stands above the reading grid: the plan banner, the stories row when its switch is
 * on, and a title row with up to two pill buttons. The entry count, a stored flag and the
 * re-onboarding state go into headerButtonsOf, whose answer decides which pills are drawn and
 * whether the flag must be stored. Loading this module also registers the story viewer, so that is
 * done before the header can render the row.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, Navigation, Tabs } from '@/core/navigation';
import { AddIconBrown } from '@/assets';
import { selectorStoryRecOn } from '@/config';
import { useTranslation } from '@/i18n';
import { StoriesSection, setStoryViewer } from '@/library/stories/row';
import { PersonalPlanBanner } from '@/onboarding/personalPlan';
import { useIsReonboardingBtnVisible } from '@/onboarding/reonboarding';
import { StoryViewerModal } from '@/screens/Stories';
import {
  selectorIsLibraryAddStoryBtnShown,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { CustomText, EText, PressableScale, useColorTheme, verticalScale } from '@/ui';

import { headerButtonsOf } from '@/library/tab/readingHeaderButtons';

// The row opens the story viewer, a screen of its own.
setStoryViewer(StoryViewerModal);

export interface ReadingHeaderProps {
  /** The grid's entries: the books and the add tile. */
  entryCount: number;
}

/**
 * The parameter sets this way in apart from useShouldShowReonboardingOnLibrary, which opens the
 * same modal on focus without it.
 */
const openReonboarding = () =>
  Navigation.navigate(Modal.MARKETING_SECOND_BOOK_INTRO, { skipReonboardingTracking: true });
const openDiscover = () => Navigation.navigate(Tabs.DISCOVER);

/** Above the reading grid: the personal plan, the stories row and the "Continue Reading" row. */
export function ReadingHeader({ entryCount }: ReadingHeaderProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Governs the stories row alone; the stories pill follows headerButtonsOf and can differ from
  // it.
  const storyRecOn = useAppSelector(selectorStoryRecOn);
  const addStoryShown = useAppSelector(selectorIsLibraryAddStoryBtnShown);
  const reonboarding = useIsReonboardingBtnVisible();
  // One call answers for both pills and the flag, so what is drawn and what is stored come from
  // the same inputs.
  const buttons = headerButtonsOf({
    entryCount,
    addStoryShown,
    reonboardingVisible: reonboarding.isVisible,
  });

  // The dispatch waits for an effect because changing the store during render could update other
  // subscribers in the middle of it. With the boolean as dependency it runs on mount and when the
  // answer changes, not at each new entry count.
  useEffect(() => {
    if (buttons.markAddStoryShown) dispatch(userActions.setIsLibraryAddStoryBtnShown(true));
  }, [buttons.markAddStoryShown, dispatch]);

  // Serves as both the pill's text and its accessibility label, so the two cannot drift apart.
  const bonus = t('getBonus', { percentage: reonboarding.discountPercentage });
  return (
    <View>
      <PersonalPlanBanner addStyles={styles.banner} />
      {storyRecOn ? <StoriesSection /> : null}
      <View style={styles.row}>
        <CustomText type={EText.Title3Bold} color={theme.textPrimary} text={t('continueReading')} />
        <View style={styles.buttons}>
          {buttons.reonboarding ? (
            <PressableScale
              testID="library_reonboarding_button"
              accessibilityRole="button"
              accessibilityLabel={bonus}
              onPress={openReonboarding}
              style={[styles.pill, { backgroundColor: theme.bgAccentPrimary }]}
            >
              <CustomText type={EText.FootnoteMedium} color={theme.textOnColor} text={bonus} />
            </PressableScale>
          ) : null}
          {buttons.stories ? (
            <PressableScale
              testID="library_stories_button"
              accessibilityRole="button"
              accessibilityLabel={t('stories')}
              onPress={openDiscover}
              style={[styles.pill, { backgroundColor: theme.bgSecondary }]}
            >
              <AddIconBrown width={12} height={12} />
              <CustomText
                type={EText.FootnoteMedium}
                color={theme.textPrimary}
                text={t('stories')}
              />
            </PressableScale>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 50 gives a pill fully round ends as long as it is less than 100 high, so larger
 * text keeps the shape.
 */
const styles = StyleSheet.create({
  banner: { marginTop: verticalScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
