/*
 * Presents the second-book offer as a scrolling page: a heading, the discount picture with texts
 * laid over it, and the genre block. The useMarketingSecondBookIntro hook supplies the discount,
 * coin bonus, tags and handlers, so this component keeps no state of its own. Genre presses,
 * browsing every genre and closing all go straight to the hook's handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon, MarketingSecondBookIntroBg } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, PressableScale, useColorTheme, FilledImageBackground } from '@/ui';

import { ReatributionGenreItem } from './components';
import { discountLabel } from './offerValues';
import { useMarketingSecondBookIntro } from './useMarketingSecondBookIntro';
import { useDarkStatusBar } from './useDarkStatusBar';

/**
 * The badge border is made from two gradients: this one fills the outer box, and DARK_FIELD covers
 * all but a rim one unit wide. The const assertion keeps each pair a fixed tuple rather than a
 * plain string array.
 */
const DARK_FRAME = ['#6B5A7A', '#2C2236'] as const;
const DARK_FIELD = ['#3A2E46', '#1D1624'] as const;

/** The second-book offer's first screen: the discount picture, quick genres and every genre. */
export function MarketingSecondBookIntro({
  skipReonboardingTracking,
}: {
  skipReonboardingTracking: boolean;
}) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The tracking flag is only handed through to the hook; nothing drawn here depends on it
  // directly.
  const intro = useMarketingSecondBookIntro(skipReonboardingTracking);
  useDarkStatusBar();
  // The close button follows the ScrollView as a sibling, so it stays in place above the moving
  // content. The insets are added to the scroll content's padding rather than to the page, which
  // lets the content pass under the system bars while scrolling.
  return (
    <View
      testID="marketing-second-book-intro-screen"
      style={[styles.page, { backgroundColor: theme.bgSecondary }]}
    >
      <ScrollView contentContainerStyle={{ paddingTop: top + 20, paddingBottom: bottom + 20 }}>
        <View style={styles.head}>
          <CustomText
            text={t('limitedBonusActivated')}
            type={EText.SubheadBold}
            color={theme.textAccent}
          />
          <CustomText
            text={t('recommended')}
            type={EText.Title1ExtraBold}
            addStyles={styles.title}
          />
        </View>
        <FilledImageBackground
          source={MarketingSecondBookIntroBg}
          resizeMode="stretch"
          style={[styles.picture, { width }]}
        >
          <Image
            source={intro.discountImage}
            resizeMode="contain"
            accessibilityLabel={discountLabel(intro.discountPercentage)}
            style={styles.discount}
          />
          <CustomText
            text={t('get')}
            type={EText.Title2Bold}
            color="#FFFFFF"
            adjustsFontSizeToFit
            addStyles={styles.get}
          />
          <LinearGradient colors={DARK_FRAME} style={styles.badge}>
            <LinearGradient colors={DARK_FIELD} style={styles.badgeField}>
              <CustomText
                text={t('discountOnChapters')}
                type={EText.FootnoteBold}
                color="#FFFFFF"
              />
            </LinearGradient>
          </LinearGradient>
        </FilledImageBackground>
        <ReatributionGenreItem
          coinBonus={intro.coinBonus}
          dataTags={intro.dataTags}
          discountPercentage={intro.discountPercentage}
          onGenrePress={intro.onGenrePress}
          onNext={intro.onBrowseAll}
        />
      </ScrollView>
      <PressableScale
        testID="reatribution_intro_close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={12}
        onPress={intro.onClose}
        style={[styles.close, { top: top + 3 }]}
      >
        <CloseIcon width={24} height={24} color={theme.iconPrimary} />
      </PressableScale>
    </View>
  );
}

/**
 * Several numbers depend on each other. The heading's side padding of 56 equals the close button's
 * left offset of 8 plus its width of 48, so the two do not overlap. The badge's inner radius of 17
 * is the outer 18 less the padding of 1, which keeps the rim even around the corners. The text and
 * badge over the picture are placed by fixed offsets, so changing its height of 340 means
 * adjusting them too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', paddingHorizontal: 56 },
  title: { marginTop: 4 },
  picture: { height: 340, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  discount: { width: 291, height: 291 },
  get: { position: 'absolute', top: 98 },
  badge: {
    position: 'absolute',
    bottom: 88,
    height: 36,
    maxWidth: 300,
    borderRadius: 18,
    padding: 1,
  },
  badgeField: {
    flex: 1,
    borderRadius: 17,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    left: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
