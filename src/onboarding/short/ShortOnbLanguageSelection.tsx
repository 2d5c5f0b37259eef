/*
 * Lays the onboarding steps side by side in one row and moves between them by sliding every panel
 * the same distance. The end of the splash starts the entrance, and its completion is reported to
 * the store. Starting leads to the age panel when that is switched on, otherwise straight to the
 * genres, after which the find-story button slides in. The presses' other effects are left to
 * useShortOnboardingActions, and the genre tags are fetched again for each language.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { SettingsAnalyticsConstants } from '@/analytics/events';
import { OnboardingBookCoversImg2 } from '@/assets';
import { useAdditionalAttribution } from '@/attribution';
import { selectorAgeAssuranceOnboardingOn, selectorOnboardingTagsConfig } from '@/config';
import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import {
  appActions,
  selectorIsSplashScreenAnimationEnded,
  selectorLanguage,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ToastService, useColorTheme } from '@/ui';

import { AgeItem, FindStoryButton, GenreItem, LanguageItem } from './ShortOnboardingPanels';
import { useShortOnboardingActions, type ShortOnboardingRoutes } from './useShortOnboardingActions';
import { useSpecificOnboardingTags } from './useSpecificOnboardingTags';

export interface ShortOnbLanguageSelectionProps {
  /** The all-genres button's way on, to the genre step. */
  onNext: () => void;
  /**
   * Handed on unchanged to useShortOnboardingActions.
   */
  toBookMarketing: ShortOnboardingRoutes['toBookMarketing'];
}

/**
 * Shared by the horizontal slides, their fades and the rise of the cards, so a leaving panel and
 * the arriving one move in step.
 */
const PANEL = { duration: 300, easing: Easing.out(Easing.ease) };
const ENTRANCE = { duration: 400, easing: Easing.out(Easing.cubic) };
/**
 * Counted from the press, not from the end of the slide: with a 300 ms slide, the button starts
 * about 1200 ms after the panel has settled.
 */
const FIND_STORY_DELAY_MS = 1500;
const FIND_STORY = { duration: 400, easing: Easing.out(Easing.ease) };

/** The one-screen onboarding: language, an optional age band, then quick genres. */
export function ShortOnbLanguageSelection({
  onNext,
  toBookMarketing,
}: ShortOnbLanguageSelectionProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectorLanguage);
  const splashEnded = useAppSelector(selectorIsSplashScreenAnimationEnded);
  const ageOn = useAppSelector(selectorAgeAssuranceOnboardingOn);
  const configuredTags = useAppSelector(selectorOnboardingTagsConfig);
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  // The panels are laid out once for the window the screen opened in.
  const windowSize = useWindowDimensions();
  // State without a setter keeps the first size. Panel widths, slide distances and the hidden
  // button's offset all build on this W, so they must not change separately.
  const [{ width: W, height: H }] = useState(() => windowSize);

  const { dataTags, error, refetch } = useSpecificOnboardingTags(configuredTags);
  const actions = useShortOnboardingActions(configuredTags, {
    toBookMarketing,
    toGenres: onNext,
  });

  // Starting positions: the cover sits 175 too high at 0.3 of its size, the cards and button 300
  // too low. Only the language panel is opaque.
  const contentTranslateY = useSharedValue(-175);
  const contentScale = useSharedValue(0.3);
  const langPickerTranslateY = useSharedValue(300);
  const buttonTranslateY = useSharedValue(300);
  const languageTranslateX = useSharedValue(0);
  const languageOpacity = useSharedValue(1);
  const ageTranslateX = useSharedValue(0);
  const ageOpacity = useSharedValue(0);
  const genreTranslateX = useSharedValue(0);
  const genreOpacity = useSharedValue(0);
  // A negative right offset of a full width keeps the find-story button beyond the right edge.
  const storyHaveReadTranslateX = useSharedValue(-W);

  useEffect(() => {
    if (!splashEnded) return;
    const markEnded = () => dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    // The cover's 400 ms outlast the cards' 300 ms, so the flag is set once everything is in
    // place. The callback runs on the UI thread, hence scheduleOnRN for the dispatch; an
    // interrupted animation reports finished as false and sets nothing.
    contentTranslateY.set(
      withTiming(0, ENTRANCE, (finished) => {
        if (finished) scheduleOnRN(markEnded);
      }),
    );
    contentScale.set(withTiming(1, ENTRANCE));
    langPickerTranslateY.set(withTiming(0, PANEL));
    buttonTranslateY.set(withTiming(0, PANEL));
  }, [
    buttonTranslateY,
    contentScale,
    contentTranslateY,
    dispatch,
    langPickerTranslateY,
    splashEnded,
  ]);

  // Titles follow the language chosen in the picker, which also cleared the GraphQL cache.
  useEffect(() => {
    // Also runs on mount. The timer moves the fetch out of the effect, and the cleanup drops a
    // pending one if the language changes again first.
    const timer = setTimeout(() => void refetch(), 1);
    return () => clearTimeout(timer);
  }, [language, refetch]);

  useEffect(() => {
    if (!error) return;
    ToastService.show({
      type: 'topBlackToast',
      text1: t('textSomethingWentWrong'),
      position: 'top',
      topOffset: top + 10,
      visibilityTime: 2000,
      autoHide: true,
    });
    // One toast per failure, language and inset; not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, language, top]);

  const slideInFindStory = () => {
    setTimeout(() => storyHaveReadTranslateX.set(withTiming(20, FIND_STORY)), FIND_STORY_DELAY_MS);
  };

  // All panels shift by one width, which brings in the second one. With the age step on, that is
  // the age panel, and the genres wait transparent to its right; with it off, no age panel is
  // rendered and the genres are second.
  const onGetStarted = () => {
    actions.onGetStarted();
    languageTranslateX.set(withTiming(-W, PANEL));
    languageOpacity.set(withTiming(0, PANEL));
    ageTranslateX.set(withTiming(-W, PANEL));
    genreTranslateX.set(withTiming(-W, PANEL));
    ageOpacity.set(withTiming(ageOn ? 1 : 0, PANEL));
    genreOpacity.set(withTiming(ageOn ? 0 : 1, PANEL));
    if (!ageOn) slideInFindStory();
  };

  // The genres are third here, so the target is two widths from the start, not one more step: at W
  // = 400 the panels go from -400 to -800.
  const onAgePress = (value: string) => {
    actions.onAgePress(value);
    languageTranslateX.set(withTiming(-2 * W, PANEL));
    ageTranslateX.set(withTiming(-2 * W, PANEL));
    genreTranslateX.set(withTiming(-2 * W, PANEL));
    languageOpacity.set(withTiming(0, PANEL));
    ageOpacity.set(withTiming(0, PANEL));
    genreOpacity.set(withTiming(1, PANEL));
    slideInFindStory();
  };

  const onLanguagePress = () => {
    Navigation.navigate(Modal.LANGUAGE_SELECT);
    void handleAdditionalAttribution(SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_LOCALE);
  };

  // The translation stands before the scale so that it counts in full pixels; the other way round,
  // -175 would shrink to -52.5 at a scale of 0.3.
  const coverStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: contentTranslateY.value }, { scale: contentScale.value }],
  }));
  // Used by all three panels' cards. The entrance brings it to 0, so the age and genre cards are
  // already at their height when they slide in.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: langPickerTranslateY.value }],
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: buttonTranslateY.value }],
  }));
  const languageStyle = useAnimatedStyle(() => ({
    opacity: languageOpacity.value,
    transform: [{ translateX: languageTranslateX.value }],
  }));
  const ageStyle = useAnimatedStyle(() => ({
    opacity: ageOpacity.value,
    transform: [{ translateX: ageTranslateX.value }],
  }));
  const genreStyle = useAnimatedStyle(() => ({
    opacity: genreOpacity.value,
    transform: [{ translateX: genreTranslateX.value }],
  }));
  // Ends at 20, leaving the button that far from the right edge.
  const findStoryStyle = useAnimatedStyle(() => ({ right: storyHaveReadTranslateX.value }));
  const panelWidth = { width: W };

  // The row is as wide as its panels together, 3 or 2 times W, and must match the number rendered.
  // The page clips whatever lies outside the window, and the cover lets touches through.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.bgPrimaryGrey }]}
      testID="onboarding_short_language"
    >
      <Animated.View style={[styles.cover, coverStyle]} pointerEvents="none">
        <Image
          source={OnboardingBookCoversImg2}
          resizeMode="cover"
          style={{ width: W, height: H * 0.7168 }}
        />
      </Animated.View>
      <FindStoryButton onPress={actions.onFindStory} animatedStyle={findStoryStyle} top={top + 6} />
      <View style={[styles.row, { width: W * (ageOn ? 3 : 2) }]}>
        <LanguageItem
          onGetStarted={onGetStarted}
          onLanguagePress={onLanguagePress}
          langPickerAnimatedStyle={cardStyle}
          buttonAnimatedStyle={buttonStyle}
          languageContainerAnimatedStyle={[panelWidth, languageStyle]}
        />
        {ageOn ? (
          <AgeItem
            onAgePress={onAgePress}
            langPickerAnimatedStyle={cardStyle}
            ageContainerAnimatedStyle={[panelWidth, ageStyle]}
          />
        ) : null}
        <GenreItem
          dataTags={dataTags}
          onGenrePress={actions.onGenrePress}
          onNext={actions.onAllGenres}
          langPickerAnimatedStyle={cardStyle}
          genreContainerAnimatedStyle={[panelWidth, genreStyle]}
        />
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely and takes no room, so flex-end rests the row of panels on the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 24 },
});
