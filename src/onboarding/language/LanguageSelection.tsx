/*
 * Shows the opening step and plays its entrance once the splash animation has ended. Four shared
 * values start shifted or shrunk, an effect animates them to rest, and three animated styles apply
 * them to the greeting, the language card and the start button. When the greeting has finished
 * sliding, a store action records it. The language label follows the store rather than a value
 * handed back by the picker, and leaving the step is left to `onNext`.
 */
import { useEffect } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { ArrowRightIcon, OnboardingBookCoversImg, OnboardingPickLangBtnImg } from '@/assets';
import { useAdditionalAttribution } from '@/attribution';
import { Modal, Navigation } from '@/core/navigation';
import { LangEngMap, isLanguageCode, useTranslation } from '@/i18n';
import { LangIcon } from '@/profile/language';
import {
  appActions,
  selectorIsSplashScreenAnimationEnded,
  selectorLanguage,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  ButtonPrimary,
  CustomText,
  EText,
  PressableScale,
  horizontalScale,
  useColorTheme,
} from '@/ui';

import { LOCALE_PLACE } from '../genres';

export interface LanguageSelectionProps {
  onNext: () => void;
}

/**
 * The greeting takes 400 ms and the controls 300 ms from the same start, so the card and button
 * settle about 100 ms earlier.
 */
const CONTENT_MS = 400;
const CONTROLS_MS = 300;
const PRODUCT_NAME = 'Vellora';

/** The first step: a greeting, the language in force with its picker, and the start button. */
export function LanguageSelection({ onNext }: LanguageSelectionProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Follows the window, so the cover image keeps 80% of its width after a resize: 312 for a window
  // 390 wide.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const language = useAppSelector(selectorLanguage);
  const splashEnded = useAppSelector(selectorIsSplashScreenAnimationEnded);
  // Narrows the stored value to a known code, so the lookup in `LangEngMap` has a valid key. The
  // fallback affects only the label; the store isn't changed.
  const code = isLanguageCode(language) ? language : 'en';

  // The resting place is 0 for the offsets and 1 for the scale. Until the splash ends, the
  // greeting waits 175 above its place at 30% of its size, and the card and button wait 300 below
  // theirs.
  const contentTranslateY = useSharedValue(-175);
  const contentScale = useSharedValue(0.3);
  const langPickerTranslateY = useSharedValue(300);
  const buttonTranslateY = useSharedValue(300);

  useEffect(() => {
    // Leaves the starting offsets alone while the splash is running. The flag is a dependency, so
    // the effect runs again when it turns true; if it is already true at mount, the entrance plays
    // at once.
    if (!splashEnded) return;
    // Created here, on the React Native side, because the timing callback runs on the UI thread
    // and can't dispatch to the store directly. `scheduleOnRN` carries the call back.
    const markEnded = () => dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    contentTranslateY.set(
      withTiming(0, { duration: CONTENT_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
        // False when the animation was cut short, for instance by a new one on the same value; the
        // entrance is then not marked as ended.
        if (finished) scheduleOnRN(markEnded);
      }),
    );
    // Shares the slide's duration and easing so that both settle together, which is why one
    // completion callback on the slide is enough.
    contentScale.set(withTiming(1, { duration: CONTENT_MS, easing: Easing.out(Easing.cubic) }));
    const controls = { duration: CONTROLS_MS, easing: Easing.out(Easing.ease) };
    langPickerTranslateY.set(withTiming(0, controls));
    buttonTranslateY.set(withTiming(0, controls));
  }, [
    buttonTranslateY,
    contentScale,
    contentTranslateY,
    dispatch,
    langPickerTranslateY,
    splashEnded,
  ]);

  // The order matters: with the translation listed first, the offset is applied at full size.
  // Listed after the scale, the initial -175 would shrink to -52.5 at a scale of 0.3.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: contentTranslateY.value }, { scale: contentScale.value }],
  }));
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: langPickerTranslateY.value }],
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: buttonTranslateY.value }],
  }));

  // The picker is opened first, and the attribution call isn't waited for, so it can't delay the
  // modal.
  const openPicker = () => {
    Navigation.navigate(Modal.LANGUAGE_SELECT);
    void handleAdditionalAttribution(LOCALE_PLACE);
  };

  // The button area sits outside the scroll view, so it stays at the bottom while the greeting and
  // card scroll on short screens. Its padding adds 20 to the safe area: an inset of 34 gives 54.
  return (
    <View style={styles.page} testID="onboarding_language">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Animated.View style={[styles.greeting, contentStyle]}>
          <Image
            source={OnboardingBookCoversImg}
            resizeMode="contain"
            style={{ width: width * 0.8, maxHeight: 280, height: 280 }}
          />
          <CustomText
            type={EText.Title1_5LargeExtraBold}
            addStyles={[styles.title, { letterSpacing: horizontalScale(-1.6) }]}
          >
            {t('welcomeTo')}{' '}
            <CustomText
              text={PRODUCT_NAME}
              type={EText.Title1_5LargeExtraBold}
              color={theme.textAccent}
            />
          </CustomText>
          <CustomText
            text={t('exploreAWorld')}
            type={EText.Headline2Regular}
            color={theme.textSecondary}
            addStyles={styles.subtitle}
          />
        </Animated.View>
        <Animated.View style={[styles.card, cardStyle]}>
          <View style={styles.pill}>
            <CustomText text={t('chooseLanguageOnboarding')} type={EText.FootnoteBold} />
          </View>
          <CustomText
            text={t('pickYourLanguage')}
            type={EText.SubheadRegular}
            color={theme.textSecondary}
          />
          <PressableScale
            testID="onboarding_language_button"
            accessibilityRole="button"
            accessibilityLabel={LangEngMap[code]}
            onPress={openPicker}
            style={styles.languageButton}
          >
            <ImageBackground
              source={OnboardingPickLangBtnImg}
              resizeMode="stretch"
              style={styles.languageRow}
              testID="onboarding_language_button_background"
            >
              <LangIcon />
              <CustomText
                text={LangEngMap[code]}
                type={EText.HeadlineMedium}
                addStyles={styles.languageName}
              />
              <ArrowRightIcon color={theme.iconQuarternary} width={24} height={24} />
            </ImageBackground>
          </PressableScale>
        </Animated.View>
      </ScrollView>
      <Animated.View style={[styles.buttonArea, { paddingBottom: bottom + 20 }, buttonStyle]}>
        <ButtonPrimary
          testID="onboarding_get_started"
          text={t('getStarted')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          onPress={onNext}
          addStyles={styles.fullWidth}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `flexGrow` on the scroll content centres it when there is room to spare and still lets it grow
 * past the screen. The pill is positioned absolutely at -12, so it straddles the card's upper edge
 * without taking space in the column. `overflow: 'hidden'` on the language row clips its
 * background image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  greeting: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  subtitle: { textAlign: 'center', maxWidth: '90%', marginTop: 8 },
  card: {
    marginTop: 48,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 12,
  },
  pill: {
    position: 'absolute',
    top: -12,
    backgroundColor: '#FFD84D',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  languageButton: { alignSelf: 'stretch', height: 68 },
  languageRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    overflow: 'hidden',
    borderRadius: 16,
  },
  languageName: { flex: 1 },
  buttonArea: { paddingHorizontal: 20 },
  fullWidth: { width: '100%' },
});
