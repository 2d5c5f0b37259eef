/*
 * Draws the steps of the short onboarding: a language, an age and a genre panel built on one
 * shared card, and a floating pill that leads to the find-story list. The panels keep no progress
 * of their own. Taps leave through callback props, and the movement between steps comes in as
 * animated styles that the caller owns. Texts, colours and the current language are read from
 * hooks inside each panel, so the caller passes only styles, handlers and the genre tags.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { ArrowRightIcon, BootSplashIconImg, OnboardingBackgroundImg } from '@/assets';
import { LangEngMap, isLanguageCode, useTranslation } from '@/i18n';
import { LangIcon } from '@/profile/language';
import { selectorLanguage, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  useColorTheme,
  FilledImageBackground,
} from '@/ui';

import { AGE_BANDS, splitLastWord, type TitledQuickTag } from './quickGenres';

/**
 * Accepts plain styles, arrays and Reanimated styles alike. A view that receives one has to be an
 * Animated.View, because a plain View does not follow shared values.
 */
type PanelStyle = StyleProp<AnimatedStyle<ViewStyle>>;

/** The card every panel draws on, with the app's icon at its top. */
function PanelCard({ children, style }: { children: ReactNode; style: PanelStyle }) {
  // The animated style goes on the outer box, so the rounded corners, the picture and the content
  // move as one piece. It comes after cardBox in the array, so a property set by the caller wins
  // over the default. The box clips its overflow, which keeps the stretched picture inside the
  // corners.
  return (
    <Animated.View style={[styles.cardBox, style]}>
      <FilledImageBackground
        source={OnboardingBackgroundImg}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <Image source={BootSplashIconImg} style={styles.icon} />
        {children}
      </FilledImageBackground>
    </Animated.View>
  );
}

/**
 * The three styles land on nested views: the container style on the whole panel, the picker style
 * on the card and the button style on the row beneath it. Opacity or movement on the container
 * therefore adds to whatever the two inner styles do.
 */
export interface LanguageItemProps {
  onGetStarted: () => void;
  onLanguagePress: () => void;
  langPickerAnimatedStyle: PanelStyle;
  buttonAnimatedStyle: PanelStyle;
  languageContainerAnimatedStyle: PanelStyle;
}

/**
 * Shows the current language as a pill that asks the caller to open the picker, with the button
 * that moves on placed below the card. The picker itself is not drawn here; once the stored
 * language changes, the selector renders the panel again with the new name.
 */
export function LanguageItem({
  onGetStarted,
  onLanguagePress,
  langPickerAnimatedStyle,
  buttonAnimatedStyle,
  languageContainerAnimatedStyle,
}: LanguageItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const language = useAppSelector(selectorLanguage);
  // The stored value may not be a known code, so it is checked before it indexes LangEngMap. An
  // unknown one shows the name of English in the pill; the store is left as it is.
  const code = isLanguageCode(language) ? language : 'en';
  return (
    <Animated.View
      style={[styles.panel, languageContainerAnimatedStyle]}
      testID="short_onb_language"
    >
      <PanelCard style={langPickerAnimatedStyle}>
        <CustomText type={EText.LargeTitle2ExtraBold} addStyles={styles.centred}>
          <CustomText
            text={t('onboardingTitle1')}
            type={EText.LargeTitle2ExtraBold}
            color={theme.textAccent}
          />{' '}
          {t('onboardingTitle2')}
        </CustomText>
        <View style={[styles.rule, { backgroundColor: theme.textQuarternary }]} />
        <CustomText
          text={t('chooseLanguageOnboarding')}
          type={EText.SubheadRegular}
          color={theme.textSecondary}
          addStyles={styles.centred}
        />
        <PressableScale
          testID="short_onb_language_button"
          accessibilityRole="button"
          accessibilityLabel={LangEngMap[code]}
          onPress={onLanguagePress}
          style={styles.languagePill}
        >
          <LangIcon />
          <CustomText text={LangEngMap[code]} type={EText.HeadlineMedium} addStyles={styles.grow} />
          <ArrowRightIcon color={theme.iconQuarternary} width={24} height={24} />
        </PressableScale>
      </PanelCard>
      <Animated.View style={[styles.under, buttonAnimatedStyle]}>
        <ButtonPrimary
          testID="short_onb_get_started"
          text={t('getStarted')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          onPress={onGetStarted}
          addStyles={styles.fullWidth}
        />
      </Animated.View>
    </Animated.View>
  );
}

export interface AgeItemProps {
  /**
   * Receives the band's value, not the text on the button, so what the caller gets does not vary
   * with the interface language: the first band gives "under 21" however it is translated.
   */
  onAgePress: (value: string) => void;
  langPickerAnimatedStyle: PanelStyle;
  ageContainerAnimatedStyle: PanelStyle;
}

/**
 * Lays out one button per entry of AGE_BANDS. At 48% width two fit on a row, so the six bands make
 * three rows, with the remaining 4% as the gap between the columns. A band's text is its
 * translated labelKey when it has one, then its label, then the bare value.
 */
export function AgeItem({
  onAgePress,
  langPickerAnimatedStyle,
  ageContainerAnimatedStyle,
}: AgeItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The accent falls on the last word in whatever language is shown: "What is your age?" gives the
  // lead "What is your" and the accent "age?". A title without spaces has an empty lead and is
  // accented whole, which is why the joining space below is added only when there is a lead.
  const { lead, last } = splitLastWord(t('textWhatIsYourAge'));
  return (
    <Animated.View style={[styles.panel, ageContainerAnimatedStyle]} testID="short_onb_age">
      <PanelCard style={langPickerAnimatedStyle}>
        <CustomText type={EText.LargeTitle2ExtraBold} addStyles={styles.centred}>
          {lead ? `${lead} ` : ''}
          <CustomText text={last} type={EText.LargeTitle2ExtraBold} color={theme.textAccent} />
        </CustomText>
        <CustomText
          text={t('onboardingAgeSubtitle')}
          type={EText.SubheadRegular}
          color={theme.textSecondary}
          addStyles={styles.centred}
        />
        <View style={styles.bands}>
          {AGE_BANDS.map((band) => (
            <PressableScale
              key={band.value}
              testID={`short_onb_age_${band.value}`}
              accessibilityRole="button"
              onPress={() => onAgePress(band.value)}
              style={[styles.band, { backgroundColor: theme.bgPrimaryGrey }]}
            >
              <CustomText
                text={band.labelKey ? t(band.labelKey) : (band.label ?? band.value)}
                type={EText.HeadlineBold}
              />
            </PressableScale>
          ))}
        </View>
      </PanelCard>
    </Animated.View>
  );
}

/** A grey tile that pulses while the titles load. */
function PlaceholderTile() {
  const { theme } = useColorTheme();
  // Starts at the value the sequence ends on, so no repeat begins with a jump.
  const opacity = useSharedValue(0.2);
  useEffect(() => {
    // One half of the pulse: 600 ms up and 600 ms down make a cycle of 1.2 seconds.
    const half = { duration: 600, easing: Easing.linear };
    // The count of -1 repeats without end. The sequence returns to 0.2 by itself, so withRepeat
    // needs no reversing.
    opacity.set(withRepeat(withSequence(withTiming(1, half), withTiming(0.2, half)), -1));
    // An endless animation has no finish of its own, so it is stopped when the tile unmounts,
    // which happens as soon as real tags replace the placeholders.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  // Reads the shared value inside the animated style, so the pulse runs without rendering the
  // component again.
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="short_onb_genre_placeholder"
      style={[styles.tile, { backgroundColor: theme.bgPrimaryGrey }, style]}
    />
  );
}

export interface GenreItemProps {
  /**
   * An empty list is drawn as three pulsing placeholders, whatever the reason it is empty; the
   * panel is told nothing of loading or errors.
   */
  dataTags: readonly TitledQuickTag[];
  /**
   * The index is the tile's place in the row, counted from 0. The caller needs it beside the tag,
   * because the logged action word follows the place.
   */
  onGenrePress: (tag: TitledQuickTag, index: number) => void;
  onNext: () => void;
  langPickerAnimatedStyle: PanelStyle;
  genreContainerAnimatedStyle: PanelStyle;
}

/**
 * Draws one tile per tag in the given order, with the way to all genres under the card. The React
 * key joins id and index, so two tags with the same id still get separate tiles. Test ids count
 * from 1: the tile that reports index 0 is short_onb_genre_1.
 */
export function GenreItem({
  dataTags,
  onGenrePress,
  onNext,
  langPickerAnimatedStyle,
  genreContainerAnimatedStyle,
}: GenreItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <Animated.View style={[styles.panel, genreContainerAnimatedStyle]} testID="short_onb_genres">
      <PanelCard style={langPickerAnimatedStyle}>
        <CustomText type={EText.LargeTitle2ExtraBold} addStyles={styles.centred}>
          {t('pick')}{' '}
          <CustomText
            text={t('genreLowerCase')}
            type={EText.LargeTitle2ExtraBold}
            color={theme.textAccent}
          />
        </CustomText>
        <CustomText
          text={t('chooseYourFavorite')}
          type={EText.SubheadRegular}
          color={theme.textSecondary}
          addStyles={styles.centred}
        />
        <View style={styles.tiles}>
          {dataTags.length
            ? dataTags.map((tag, index) => (
                <PressableScale
                  key={`${tag.id}_${index}`}
                  testID={`short_onb_genre_${index + 1}`}
                  accessibilityRole="button"
                  accessibilityLabel={tag.title}
                  onPress={() => onGenrePress(tag, index)}
                  style={[styles.tile, { backgroundColor: theme.bgPrimaryGrey }]}
                >
                  <CustomImage url={tag.image} styles={styles.tileImage} resizeMode="contain" />
                  <CustomText
                    text={tag.title}
                    type={EText.FootnoteBold}
                    addStyles={styles.centred}
                  />
                </PressableScale>
              ))
            : [0, 1, 2].map((key) => <PlaceholderTile key={key} />)}
        </View>
      </PanelCard>
      <View style={styles.under}>
        <PressableScale
          testID="short_onb_all_genres"
          accessibilityRole="button"
          onPress={onNext}
          style={styles.textButton}
        >
          <CustomText
            text={t('seeAllGenres')}
            type={EText.FootnoteBold}
            color={theme.textSecondary}
          />
        </PressableScale>
      </View>
    </Animated.View>
  );
}

export interface FindStoryButtonProps {
  onPress: () => void;
  animatedStyle: PanelStyle;
  /**
   * Distance from the top of the parent, in layout units; the caller works it out, as the pill
   * knows nothing of the screen around it.
   */
  top: number;
}

/**
 * The pill is positioned absolutely and takes no room in its parent's layout, and its zIndex lifts
 * it over siblings with a lower one. Only top is set here, so any horizontal placing comes from
 * animatedStyle or the parent's alignment. animatedStyle is applied last and can override top.
 */
export function FindStoryButton({ onPress, animatedStyle, top }: FindStoryButtonProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <Animated.View style={[styles.findStory, { top }, animatedStyle]}>
      <PressableScale
        testID="short_onb_find_story"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.findStoryPill}
      >
        <CustomText text={t('findAStory')} type={EText.FootnoteBold} color={theme.textOnColor} />
      </PressableScale>
    </Animated.View>
  );
}

/**
 * The tile style serves both the genre tiles and their placeholders, so with three tags the row
 * keeps its size when the titles arrive. Tiles share the width equally through flex, so more tags
 * make narrower tiles.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: 'flex-end', paddingHorizontal: 16 },
  cardBox: { borderRadius: 24, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  // A faint wash of the picture keeps the dark title legible on the light card.
  cardPicture: { opacity: 0.12 },
  card: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20, gap: 12 },
  icon: { width: 32, height: 32, borderRadius: 8 },
  centred: { textAlign: 'center' },
  rule: { width: 40, height: 2, borderRadius: 1 },
  languagePill: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: '#F4F3FA',
  },
  grow: { flex: 1 },
  under: { paddingTop: 16, alignItems: 'center' },
  fullWidth: { width: '100%' },
  bands: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  band: {
    width: '48%',
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  tile: {
    flex: 1,
    height: 160,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 4,
  },
  tileImage: { width: 84, height: 84 },
  textButton: { paddingVertical: 8, paddingHorizontal: 16 },
  findStory: { position: 'absolute', zIndex: 2 },
  findStoryPill: {
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
