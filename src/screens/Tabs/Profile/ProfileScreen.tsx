/*
 * Puts together the Profile tab: an identity card, a wallet card, banners and the menu, in one
 * scroll view. User, balance and monetization state come from the store, while the guest answer
 * picks the card's button, helps decide the Facebook banner and is handed to the menu. Hooks
 * called for their effect start the sync question and the notification check. A bus event scrolls
 * the view back to the top.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ArrowInCircleIcon,
  Coin,
  Copy2Icon,
  ProfileBackgroundImg,
  ProfileCoinsBackgroundImg,
} from '@/assets';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import { Login, Navigation, Profile, Tabs } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { PersonalPlanBanner } from '@/onboarding/personalPlan';
import {
  AmbassadorBar,
  UserIcon,
  copyUserId,
  displayNameOf,
  firstLetterOf,
  useIsGuest,
  useNotificationStatusOnFocus,
  useProfileSyncTrigger,
} from '@/profile';
import { useHasFaceBookInProviders } from '@/rewards/fbLogin';
import { FBLoginBanner } from '@/rewards/ui/fbBonus';
import {
  selectorIsMonetizationHidden,
  selectorUser,
  selectorUserCoinsBalance,
  selectorUserId,
  useAppSelector,
} from '@/store';
import {
  CustomText,
  PressableScale,
  horizontalScale,
  useColorTheme,
  useTabScreenBottomInset,
  verticalScale,
} from '@/ui';

import { ProfileMenu } from './ProfileMenu';

/** The Profile tab: who the reader is, their coins, and the way to every account screen. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  // Becomes the height of an empty view at the end of the content, so the last menu row can be
  // scrolled clear of the tab bar.
  const bottomInset = useTabScreenBottomInset(30);
  const list = useRef<ScrollView>(null);
  // Can be missing before the record is fetched; the card then shows the guest name and passes an
  // empty photo.
  const user = useAppSelector(selectorUser);
  // Without an id the line is left out altogether, so copyUserId is never called with nothing to
  // copy.
  const userId = useAppSelector(selectorUserId);
  // A missing balance reads as 0. The unit is singular for 1 alone: 0 and 2 take the plural.
  const balance = useAppSelector(selectorUserCoinsBalance) ?? 0;
  // When true, both the wallet and the Facebook banner go. The banner also needs an account that
  // is not a guest and has no Facebook login, so three conditions must hold together.
  const monetizationHidden = useAppSelector(selectorIsMonetizationHidden);
  const { hasFaceBookInProviders: hasFacebook } = useHasFaceBookInProviders();
  // Decides what is drawn; the sync hook below gets its own answer, with a different argument.
  const isGuest = useIsGuest();
  // The sync question waits for a real answer: until then the reader counts as signed in.
  useProfileSyncTrigger(useIsGuest(false));
  useNotificationStatusOnFocus();
  // The avatar's letter is taken from this final name and not from the record, so a "Guest" card
  // shows "G" and the two agree.
  const name = displayNameOf(user, t('guest'));

  // The listener's return value is handed back as the effect's cleanup, so it has to be the
  // function that unsubscribes. One subscription lasts for the life of the screen; the ref is read
  // when the event fires and needs no dependency.
  useEffect(
    () =>
      appEventBus.addListener(SCROLL_TO_TOP_EVENT, (value) => {
        // The event carries a tab's name, and requests meant for other tabs are ignored here.
        if (value === Tabs.PROFILE) list.current?.scrollTo({ y: 0, animated: true });
      }),
    [],
  );

  // Text, test id and route are chosen as one object, so the pill cannot show the login text and
  // lead to the edit screen. Guests go to the welcome screen, accounts to the profile editor.
  const account = isGuest
    ? { text: t('loginProfile'), testID: 'profile_login_button', route: Login.WELCOME }
    : { text: t('edit'), testID: 'profile_edit_button', route: Profile.EDIT_PROFILE };

  // The top inset is added after scaling, since it is already in screen units: with an inset of 47
  // the content starts at 47 + verticalScale(16) and the picture is 47 + verticalScale(220) high.
  // The background is the first child, so the cards paint over it, and being absolute it takes no
  // room in the column. The wallet picture works the same way inside its card.
  return (
    <ScrollView
      ref={list}
      testID="profile-screen"
      style={{ backgroundColor: theme.bgPrimaryWhite }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + verticalScale(16) }]}
    >
      <Image
        testID="profile_background"
        source={ProfileBackgroundImg}
        resizeMode="cover"
        style={[styles.background, { height: insets.top + verticalScale(220) }]}
      />
      <View style={[styles.card, { backgroundColor: theme.bgSecondary }]}>
        <UserIcon avatar={user?.photo ?? ''} userFirstLetter={firstLetterOf(name)} />
        <View style={styles.who}>
          <CustomText
            testID="profile_name"
            type="Title3Bold"
            color={theme.textPrimary}
            text={name}
            numberOfLines={1}
          />
          {userId ? (
            <PressableScale
              testID="profile_user_id"
              accessibilityRole="button"
              accessibilityLabel={`UID ${userId}`}
              onPress={() => void copyUserId(userId, insets.top)}
              style={styles.uid}
            >
              <CustomText
                type="CaptionRegular"
                color={theme.textSecondary}
                text={`UID ${userId}`}
                numberOfLines={1}
                addStyles={styles.uidText}
              />
              <Copy2Icon width={14} height={14} color={theme.iconSecondary} />
            </PressableScale>
          ) : null}
        </View>
        <PressableScale
          testID={account.testID}
          accessibilityRole="button"
          accessibilityLabel={account.text}
          onPress={() => Navigation.navigate(account.route)}
          style={[styles.pill, { backgroundColor: theme.bgPrimaryWhite }]}
        >
          <CustomText type="FootnoteSemiBold" color={theme.textPrimary} text={account.text} />
          <ArrowInCircleIcon width={16} height={16} color={theme.iconPrimary} />
        </PressableScale>
      </View>

      {monetizationHidden ? null : (
        <View testID="profile_wallet" style={[styles.card, { backgroundColor: theme.bgSecondary }]}>
          <Image
            testID="profile_wallet_picture"
            source={ProfileCoinsBackgroundImg}
            resizeMode="contain"
            style={styles.walletPicture}
          />
          <View style={styles.who}>
            <CustomText type="FootnoteRegular" color={theme.textSecondary} text={t('myWallet')} />
            <View style={styles.coins}>
              <Coin width={20} height={20} />
              <CustomText
                testID="coins_amount"
                type="Title3Bold"
                color={theme.textPrimary}
                text={String(balance)}
              />
              <CustomText
                type="FootnoteRegular"
                color={theme.textSecondary}
                text={balance === 0 || balance > 1 ? t('coins') : t('coin')}
              />
            </View>
          </View>
        </View>
      )}

      {!monetizationHidden && !hasFacebook && !isGuest ? <FBLoginBanner /> : null}
      <PersonalPlanBanner />
      <AmbassadorBar />
      <ProfileMenu isGuest={isGuest} />
      <View testID="profile_bottom_space" style={{ height: bottomInset }} />
    </ScrollView>
  );
}

/**
 * The name column takes the free width, which keeps the pill at the card's right edge. The id text
 * may shrink, so a long id is cut to one line and the copy icon beside it stays visible.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), gap: verticalScale(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    padding: horizontalScale(16),
    borderRadius: 16,
  },
  who: { flex: 1, gap: verticalScale(4) },
  uid: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  uidText: { flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
  },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Behind the top of the content, across the whole width.
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  walletPicture: { position: 'absolute', right: 8, bottom: 0, width: 120, height: 80 },
});
