/*
 * Shows the quick genres of the offer as a row of tiles, each with a discount badge, and reports
 * which one was pressed. While there are no tags, three pulsing placeholders hold the row's place.
 * Below it, an optional part names the coin bonus and leads to all genres. The discount and bonus
 * are only displayed here; the caller supplies them and acts on the presses.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { Coin2, OnboardingBackgroundImg } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  ButtonPrimary,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  useColorTheme,
  FilledImageBackground,
} from '@/ui';

import { discountLabel } from '../offerValues';

export interface QuickGenreTag {
  id: string;
  image?: string | null;
  /**
   * Not read while drawing. It travels with the tag to `onGenrePress`, where the caller can use
   * it.
   */
  books?: readonly string[] | null;
  title?: string | null;
}

export interface ReatributionGenreItemProps {
  /**
   * Already formatted text, shown as it is, so the caller must put in the thousands separator.
   */
  coinBonus?: string;
  /**
   * An empty list is drawn as loading, so a caller that will never have tags would leave the
   * placeholders pulsing. The ids serve as React keys and must be unique.
   */
  dataTags: readonly QuickGenreTag[];
  discountPercentage?: number;
  /**
   * The position counts from 0, while the tiles' test ids count from 1: the first tile reports 0
   * and is `reatribution_genre_1`.
   */
  onGenrePress: (tag: QuickGenreTag, position: number) => void;
  /**
   * Leaving this out hides the whole lower part, the coin bonus included, and not just the button.
   */
  onNext?: () => void;
}

const AMBER = '#F5A524';
/**
 * Length of one half of the pulse, so a full fade in and out takes 1200 ms.
 */
const PULSE_MS = 600;

/**
 * Stands in for a genre tile while there are none, with the same tile style so the row does not
 * jump when the real ones arrive.
 */
function PlaceholderTile() {
  // The initialiser function runs once, so the same animated value survives every render. A new
  // value per render would restart the fade. It starts at 0.2, where the loop also ends, so the
  // repeat has no visible jump.
  const [opacity] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 0.2,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the genres replace the
    // placeholders.
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[styles.tile, styles.placeholder, { opacity }]} />;
}

/** The campaign's quick genres as discount tiles, and the way on to every genre. */
export function ReatributionGenreItem({
  coinBonus = '2,000',
  dataTags,
  discountPercentage = 15,
  onGenrePress,
  onNext,
}: ReatributionGenreItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The discount text is nested inside the subtitle so that both wrap as one sentence while the
  // percentage keeps its own weight and colour. A tag without an image gets only its title, and a
  // missing title becomes blank text.
  return (
    <FilledImageBackground
      source={OnboardingBackgroundImg}
      resizeMode="stretch"
      style={styles.block}
    >
      <CustomText
        text={t('pickWhatYoullLove')}
        type={EText.Title3Bold}
        addStyles={styles.centred}
      />
      <CustomText type={EText.SubheadRegular} addStyles={[styles.centred, styles.subtitle]}>
        {t('chooseYourFavoriteForADiscount')}
        <CustomText
          text={t('discount15Percent', { discountPercentage })}
          type={EText.SubheadBold}
          color={theme.textAccent}
        />
      </CustomText>
      <View style={styles.row}>
        {dataTags.length === 0
          ? [0, 1, 2].map((n) => <PlaceholderTile key={n} />)
          : dataTags.map((tag, position) => (
              <PressableScale
                key={tag.id}
                testID={`reatribution_genre_${position + 1}`}
                accessibilityRole="button"
                accessibilityLabel={tag.title ?? ''}
                onPress={() => onGenrePress(tag, position)}
                style={styles.tile}
              >
                <View style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}>
                  {tag.image ? <CustomImage url={tag.image} styles={styles.picture} /> : null}
                  <CustomText
                    text={tag.title ?? ''}
                    type={EText.FootnoteBold}
                    addStyles={styles.centred}
                    numberOfLines={2}
                  />
                </View>
                <View style={[styles.badge, { backgroundColor: theme.btnAccent }]}>
                  <CustomText
                    text={discountLabel(discountPercentage)}
                    type={EText.FootnoteBold}
                    color={theme.textOnColor}
                  />
                </View>
              </PressableScale>
            ))}
      </View>
      {onNext ? (
        <View style={styles.bottom}>
          <View style={styles.save}>
            <CustomText text={`${t('saveUpTo')} `} type={EText.HeadlineBold} />
            <CustomText text={coinBonus} type={EText.HeadlineBold} color={AMBER} />
            <Image source={Coin2} style={styles.coin} />
          </View>
          <ButtonPrimary
            testID="reatribution_browse_all_genres"
            text={t('browseAllGenres')}
            type={EText.HeadlineBold}
            textColor={theme.textOnColor}
            onPress={onNext}
            addStyles={styles.next}
          />
        </View>
      ) : null}
    </FilledImageBackground>
  );
}

/**
 * The badge starts 15 above its tile, about half of its height of 33, so it straddles the upper
 * edge. The row's top margin of 28 leaves room for that beneath the subtitle, and the card's top
 * padding of 16 keeps the content clear of the lower half. Tiles share the width equally at a
 * fixed height of 160, so long titles are cut at two lines.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6 },
  row: { flexDirection: 'row', gap: 8, marginTop: 28 },
  tile: { flex: 1, height: 160 },
  placeholder: { borderRadius: 16, backgroundColor: '#E4E0EA' },
  card: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingTop: 16,
  },
  picture: { width: 84, height: 84, marginBottom: 8 },
  badge: {
    position: 'absolute',
    top: -15,
    alignSelf: 'center',
    width: 66,
    height: 33,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { alignItems: 'center', marginTop: 24 },
  save: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 24, height: 24, marginLeft: 4 },
  next: { height: 50, minWidth: 198, marginTop: 12 },
});
