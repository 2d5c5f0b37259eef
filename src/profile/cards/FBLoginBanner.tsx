/*
 * Draws the card and its bottom sheet and runs the steps that follow a Facebook sign-in. The card
 * opens the sheet through a ref, and the sheet's main button calls link, which closes the sheet
 * before the sign-in starts. The callback handed to the sign-in asks for the bonus, announces and
 * marks it if something was paid, and finally refreshes the linked providers in the store. Card
 * and sheet show the offered amount, the toast the amount paid.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useSocialSignIn } from '@/accounts';
import { ArrowRightIcon, FacebookLogo } from '@/assets';
import { useTranslation } from '@/i18n';
import { grantFacebookLoginBonus, markFacebookLoginRewardGranted } from '@/rewards/fbLogin';
import {
  getHasFaceBookInProviders,
  selectorNonPaidBonusCoins,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import {
  CustomText,
  PressableScale,
  ToastService,
  horizontalScale,
  useColorTheme,
  verticalScale,
} from '@/ui';
import { ButtonPrimary, ButtonTransparent } from '@/ui/components';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

const TOAST_MS = 2000;
/**
 * Added to the top inset, so the toast clears the status bar: an inset of 47 puts it at 57.
 */
const TOAST_GAP = 10;

/**
 * The invitation to link a Facebook account for bonus coins, with its sheet: linking signs in
 * with Facebook, and the backend pays the bonus once to an account it sees linked.
 */
export function FBLoginBanner() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The grant takes the store itself, so it can read the state at the time it runs, not the state
  // of this render.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  // A missing amount counts as 0, so the texts always have a number to show.
  const bonus = useAppSelector(selectorNonPaidBonusCoins) ?? 0;
  // Null until the sheet is mounted; the optional calls below then do nothing.
  const sheet = useRef<BottomSheetHandle | null>(null);
  const { handleFacebookSignIn } = useSocialSignIn();

  const link = () => {
    sheet.current?.close();
    void handleFacebookSignIn(async () => {
      const paid = await grantFacebookLoginBonus(store);
      // An amount of 0 means that nothing was paid now: no toast is shown and no reward is marked.
      if (paid > 0) {
        ToastService.show({
          type: 'topBlackToast',
          position: 'top',
          visibilityTime: TOAST_MS,
          topOffset: top + TOAST_GAP,
          text1: t('textYouReceivedBonusCoins', { number: paid }),
        });
        // Awaited, so the refresh below starts only after the marking has finished.
        await markFacebookLoginRewardGranted();
      }
      // Outside the condition, because the account can be linked even when no bonus was paid, and
      // the store has to learn of it either way.
      void dispatch(getHasFaceBookInProviders());
    });
  };

  return (
    <>
      <PressableScale
        testID="profile_fb_banner"
        accessibilityRole="button"
        accessibilityLabel={t('textLinkFacebookAccount')}
        onPress={() => sheet.current?.present()}
        style={[styles.card, { backgroundColor: theme.bgSecondary }]}
      >
        <FacebookLogo width={32} height={32} />
        <View style={styles.texts}>
          <CustomText
            type="Headline3SemiBold"
            color={theme.textPrimary}
            text={t('textLinkFacebookAccount')}
          />
          <CustomText
            type="Caption2Regular"
            color={theme.textSecondary}
            text={t('textGetDBonusCoins', { number: bonus })}
          />
        </View>
        <ArrowRightIcon width={20} height={20} color={theme.iconTertiary} />
      </PressableScale>
      <BottomSheet
        ref={sheet}
        testID="fb_bonus_sheet"
        backgroundStyle={{ backgroundColor: theme.bgPrimaryWhite }}
      >
        <View style={[styles.sheet, { paddingBottom: bottom + 20 }]}>
          <CustomText
            type="Title3ExtraBold"
            color={theme.textPrimary}
            addStyles={styles.center}
            text={t('textLinkFacebookAccount')}
          />
          <CustomText
            type="SubheadMedium"
            color={theme.textSecondary}
            addStyles={styles.center}
            text={t('textLinkYourFacebookAccountToGetCoins', { number: bonus })}
          />
          <ButtonPrimary testID="fb_bonus_link" text={t('textLinkFacebook')} onPress={link} />
          <ButtonTransparent text={t('close')} onPress={() => sheet.current?.close()} />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The sheet's bottom padding is replaced where it is rendered by the bottom inset plus 20, so an
 * inset of 34 gives 54 and keeps the buttons above the system bar.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    padding: horizontalScale(16),
    borderRadius: 16,
  },
  texts: { flex: 1, gap: verticalScale(2) },
  sheet: { padding: 20, gap: verticalScale(12) },
  center: { textAlign: 'center' },
});
