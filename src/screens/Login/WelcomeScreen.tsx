/*
 * Offers a guest Facebook, Google, Apple (on iOS) or e-mail, plus a link to sign-up. The screen
 * itself signs nobody in: its buttons hand the choice to `useWelcomeSignIn`, whose `isInProgress`
 * brings up a covering spinner. The Facebook bonus hooks feed that same hook, while the store
 * decides whether the bonus bubble shows and which number it carries. Gaps and margins are worked
 * out from the window's scale and merged with the fixed styles.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWelcomeSignIn } from '@/accounts';
import {
  AppleLogoImg,
  CloseIcon,
  CoinFacebookTooltipIcon,
  EmailIcon,
  FacebookButtonTooltipImg,
  FacebookLogo,
  ImgWelcomeScreenHeader,
  LogoGoogleImg,
} from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorIsMonetizationHidden, selectorNonPaidBonusCoins, useAppSelector } from '@/store';
import { PressableScale } from '@/ui/buttons';
import { ButtonPrimary, Container, CustomText } from '@/ui/components';
import { FilledImageBackground } from '@/ui/images';
import { horizontalScale, useTabletScale, verticalScale, type ScaleSizeFn } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { EText } from '@/ui/typography';

import { useFacebookBonusOffer } from '@/rewards/fbLogin/useFacebookBonusOffer';
import { useHasFaceBookInProviders } from '@/rewards/fbLogin/useHasFaceBookInProviders';

/**
 * Widens the touch area of the close icon by 10 points on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };
/**
 * Used for both the button's background and the logo's `fill`, so the two stay the same colour.
 */
const FACEBOOK_INDIGO = '#3B4BA8';
/**
 * One size before scaling for the four sign-in logos, whether drawn as components or as pictures,
 * so the buttons line up.
 */
const LOGO_SIZE = 22;
const COIN_SIZE = 16;
// Past this width the spacing stops growing, so a wide window keeps a phone's proportions.
const SPACING_MAX_WIDTH = 600;

/** The one screen of sign-in choices a guest gets. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The top inset becomes the header's top padding, which keeps the close button clear of the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  // Follows the window, so the picture at the top is sized anew after a rotation or a resize.
  const { width } = useWindowDimensions();
  const offerFacebookBonus = useFacebookBonusOffer();
  const { getHasFBProviders } = useHasFaceBookInProviders();
  // The hook owns what happens after a tap. `choose` takes the name of the road, and the e-mail
  // one is called 'mail', not 'email'.
  const { choose, signUp, close, isInProgress } = useWelcomeSignIn({
    offerFacebookBonus,
    getHasFBProviders,
  });
  // Hides the bonus bubble only; the Facebook button below it stays as a way to sign in.
  const monetizationHidden = useAppSelector(selectorIsMonetizationHidden);
  // Can be missing, in which case the bubble shows 0.
  const bonus = useAppSelector(selectorNonPaidBonusCoins);
  const { scaleSize } = useTabletScale({ maxWidth: SPACING_MAX_WIDTH });
  // Rebuilt only when the scale function changes, not on each render, such as the one that shows
  // the spinner.
  const spacing = useMemo(() => spacingFor(scaleSize), [scaleSize]);

  // The picture keeps a 780 by 408 shape until its height reaches 360: a 390-point window gives
  // 408 * 390 / 780 = 204, and from about 688 points on the height stays at 360 and `cover` crops
  // the picture. The spinner's overlay is the last child and sits outside the scroll view, so it
  // covers the whole screen, close button included, does not scroll away and takes the taps while
  // a sign-in runs.
  return (
    <Container testID="welcome-screen" backgroundColor={theme.bgPrimaryWhite}>
      <View style={[styles.header, spacing.header, { paddingTop: insets.top }]}>
        <PressableScale
          testID="fb_login_screen_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={HIT_SLOP}
          onPress={close}
        >
          <CloseIcon
            width={horizontalScale(24)}
            height={horizontalScale(24)}
            color={theme.textPrimary}
          />
        </PressableScale>
      </View>
      <ScrollView contentContainerStyle={spacing.scroll}>
        <Image
          testID="welcome-screen-header"
          source={ImgWelcomeScreenHeader}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{ width, height: Math.min((408 * width) / 780, 360) }}
        />
        <View style={[styles.body, spacing.body]}>
          <CustomText
            type="LargeTitle2ExtraBold"
            color={theme.textPrimary}
            text={t('textWelcomeToVellora')}
            numberOfLines={1}
            adjustsFontSizeToFit
          />
          <CustomText
            type="HeadlineRegular"
            color={theme.textSecondary}
            text={t('textDiscoverTopContemporaryStories')}
            addStyles={styles.centred}
          />
          <View style={[styles.choices, spacing.choices]}>
            {monetizationHidden ? null : (
              <FilledImageBackground
                testID="welcome-screen-tooltip"
                source={FacebookButtonTooltipImg}
                resizeMode="stretch"
                style={styles.tooltip}
              >
                <CustomText
                  testID="welcome-screen-bonus"
                  type="FootnoteBold"
                  color={theme.textOnColor}
                  text={t('textGetDBonusCoins', { number: bonus ?? 0 })}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  addStyles={styles.tooltipText}
                />
                <Image
                  source={CoinFacebookTooltipIcon}
                  style={styles.coin}
                  accessibilityIgnoresInvertColors
                />
              </FilledImageBackground>
            )}
            <ButtonPrimary
              testID="welcome-screen-facebook"
              text={t('continueWithFb')}
              icon={
                <FacebookLogo
                  width={horizontalScale(LOGO_SIZE)}
                  height={horizontalScale(LOGO_SIZE)}
                  color="#FFFFFF"
                  fill={FACEBOOK_INDIGO}
                />
              }
              addStyles={{ backgroundColor: FACEBOOK_INDIGO }}
              onPress={() => choose('facebook')}
            />
            <ButtonPrimary
              testID="welcome-screen-google"
              text={t('continueWithGoogle')}
              textColor={theme.textPrimary}
              icon={<ProviderLogo source={LogoGoogleImg} />}
              addStyles={[styles.outlined, { borderColor: theme.strokeDividerPrimary }]}
              onPress={() => choose('google')}
            />
            {Platform.OS === 'ios' ? (
              <ButtonPrimary
                testID="welcome-screen-apple"
                text={t('continueWithApple')}
                textColor={theme.textPrimary}
                icon={<ProviderLogo source={AppleLogoImg} />}
                addStyles={[styles.outlined, { borderColor: theme.strokeDividerPrimary }]}
                onPress={() => choose('apple')}
              />
            ) : null}
            <View style={styles.divider}>
              <View style={[styles.rule, { backgroundColor: theme.strokeDividerPrimary }]} />
              <CustomText type="FootnoteRegular" color={theme.textSecondary} text={t('textOr')} />
              <View style={[styles.rule, { backgroundColor: theme.strokeDividerPrimary }]} />
            </View>
            <ButtonPrimary
              testID="welcome-screen-email"
              text={t('continueWithEmail')}
              textColor={theme.textPrimary}
              icon={
                <EmailIcon
                  width={horizontalScale(LOGO_SIZE)}
                  height={horizontalScale(LOGO_SIZE)}
                  color={theme.textPrimary}
                />
              }
              textProps={{ numberOfLines: 1 }}
              addStyles={[styles.outlined, { borderColor: theme.strokeDividerPrimary }]}
              onPress={() => choose('mail')}
            />
            <PressableScale
              testID="welcome-screen-sign-up"
              accessibilityRole="button"
              onPress={signUp}
              style={[styles.signUpRow, spacing.signUpRow]}
            >
              <CustomText
                type={EText.SubheadRegular}
                color={theme.textPrimary}
                text={`${t('textIDontHaveAnAccount')} `}
              />
              <CustomText
                type={EText.SubheadBold}
                color={theme.textPrimary}
                text={t('textSignUp')}
              />
            </PressableScale>
          </View>
        </View>
      </ScrollView>
      {isInProgress ? (
        <View testID="welcome-screen-busy" style={styles.overlay}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * Draws the logos that come as picture files, Google's and Apple's, at the size the component
 * icons use. Ignoring inverted colours keeps the brand colours when iOS inverts the screen.
 */
function ProviderLogo({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      accessibilityIgnoresInvertColors
      style={{ width: horizontalScale(LOGO_SIZE), height: horizontalScale(LOGO_SIZE) }}
    />
  );
}

/** The screen's gaps and margins at the window's scale. */
function spacingFor(scaleSize: ScaleSizeFn) {
  // Holds only what depends on the scale. The names match those in `styles`, and the two are
  // merged in an array at the element, so a fixed property belongs there and a scaled one here.
  return StyleSheet.create({
    header: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(8) },
    scroll: { paddingBottom: scaleSize(24), gap: scaleSize(16) },
    body: { paddingHorizontal: scaleSize(24), gap: scaleSize(16) },
    choices: { gap: scaleSize(12) },
    signUpRow: { paddingVertical: scaleSize(8) },
  });
}

/**
 * In `tooltip` the bottom padding is 6 larger than the top one (11 against 5), which centres the
 * text in the bubble's body and leaves its point out. The negative bottom margin works against the
 * gap between the choices: unscaled, 12 - 20 = -8, so the button moves up under the bubble.
 * `zIndex` is needed because the button comes later in the tree and would otherwise be painted
 * over the point.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1 },
  choices: { alignSelf: 'stretch' },
  // The bubble's point (its lowest 6 of 36 points) reaches over the Facebook button's top edge.
  tooltip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    maxWidth: '80%',
    paddingHorizontal: horizontalScale(12),
    paddingTop: verticalScale(5),
    paddingBottom: verticalScale(11),
    marginBottom: -verticalScale(20),
    zIndex: 1,
  },
  tooltipText: { flexShrink: 1 },
  coin: { width: horizontalScale(COIN_SIZE), height: horizontalScale(COIN_SIZE) },
  divider: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  rule: { flex: 1, height: 1 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
