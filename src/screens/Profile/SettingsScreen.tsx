/*
 * Lists the documents, the cache and the user id as uniform rows, with the account buttons below
 * them. Signing out and deleting the account share one busy flag, which lays a loading overlay
 * over the screen while they run. Deletion is a chain: a confirming alert, then
 * runAccountDeletion, which is given a callback for asking the user to sign in again, and last a
 * toast chosen by the outcome. Results are reported through short toasts at the top.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signInAgain, signOutDevice, useSocialSignIn } from '@/accounts';
import { externalNavAnalytics } from '@/analytics/events';
import { analyticsHelper } from '@/core/analytics';
import { useDeleteAccountMutation } from '@/auth';
import { ArrowRightIcon, Copy2Icon } from '@/assets';
import { Login, Navigation } from '@/core/navigation';
import { useTranslation, type TranslationKey } from '@/i18n';
import { getAlerts } from '@/platform/alerts';
import {
  CLEARED_CACHE_SIZE,
  DeletionOutcome,
  REAUTH_PROVIDERS,
  clearCache,
  copyUserId,
  measureCacheSize,
  runAccountDeletion,
  showModalWebContainer,
  useIsGuest,
  usePolicyLinks,
  type ReauthProviderId,
} from '@/profile';
import { Header } from '@/screens/Downloads';
import { getHasFaceBookInProviders, selectorUserId, useAppDispatch, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  Container,
  CustomText,
  LoadingOverlay,
} from '@/ui/components';
import { PressableScale, horizontalScale, useColorTheme, verticalScale } from '@/ui';
import { ToastService } from '@/ui/toasts';

// The screen's toasts sit 10 below the top safe area, for 2000 ms.
const toastAt = (top: number) => (text: string) =>
  ToastService.show({
    type: 'topBlackToast',
    text1: text,
    position: 'top',
    topOffset: top + 10,
    visibilityTime: 2000,
  });

/**
 * Outcomes with no entry here raise no toast, so a new outcome stays silent until it is given a
 * text.
 */
const DELETION_TOASTS: Partial<Record<DeletionOutcome, TranslationKey>> = {
  [DeletionOutcome.FAILED]: 'textSomethingWentWrong',
  [DeletionOutcome.NEEDS_RECENT_LOGIN]: 'textErrorSensitiveOperation',
};

/** Documents, the cache, the user id, and the account: sign in, sign out or delete it. */
export function SettingsScreen() {
  const { t, i18n } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectorUserId);
  const isGuest = useIsGuest();
  const { fetchPrivacyPolicyLink, fetchTOSLink } = usePolicyLinks();
  // Measured once, when the screen opens.
  const getCacheSize = () => measureCacheSize(i18n.language);
  const [cacheSize, setCacheSize] = useState(getCacheSize);
  // Turned on only after the guest check or the delete confirmation, so the overlay never appears
  // for a mere navigation or a cancelled question.
  const [busy, setBusy] = useState(false);
  const signIn = useSocialSignIn();
  const [sendDeleteAccount] = useDeleteAccountMutation();
  const topInset = useSafeAreaInsets().top;
  const toast = toastAt(topInset);

  // The system's alert: a cancel, and the answer put forward.
  const ask = (title: string, message: string, confirm: string, destructive = false) =>
    new Promise<boolean>((resolve) =>
      getAlerts().alert(title, message, [
        { text: t('cancel'), style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirm,
          style: destructive ? 'destructive' : 'default',
          isPreferred: true,
          // The promise settles from a button press alone, so whoever awaits ask goes no further
          // until one of the two is pressed.
          onPress: () => resolve(true),
        },
      ]),
    );

  // The action is the name logged for the link, such as privacy_policy; the address itself isn't
  // sent to this event.
  const openDocument = (action: string, url: string) => {
    externalNavAnalytics.logLinkProfilePressed(action, 'profile_settings', 'profile_settings');
    showModalWebContainer(url);
  };

  const onClearCache = async () => {
    try {
      await clearCache();
      // Set only once clearing has succeeded. On a failure the earlier size stays on the row
      // beside the error toast.
      setCacheSize(CLEARED_CACHE_SIZE);
      toast(t('cacheCleared'));
    } catch {
      toast(t('textSomethingWentWrong'));
    }
  };

  const onPressPrimaryButton = async () => {
    // For a guest the same button leads to signing in, so it returns before the overlay or any
    // sign-out work.
    if (isGuest) {
      Navigation.navigate(Login.WELCOME);
      return;
    }
    setBusy(true);
    try {
      // A falsy result and a thrown error both end in the same toast, but only the thrown one is
      // logged. The provider flag is refreshed only after a successful sign-out.
      if (await signOutDevice(dispatch)) await dispatch(getHasFaceBookInProviders());
      else toast(t('textSomethingWentWrong'));
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
      toast(t('textSomethingWentWrong'));
    } finally {
      // In finally, so the overlay goes away after a success, a refusal or an error alike.
      setBusy(false);
    }
  };

  // The boolean is more than a courtesy: it travels back through performReauthentication and
  // promptReauthentication to runAccountDeletion as the answer of its reauthenticate callback.
  const onReauthSuccess = () => {
    toast(t('reauthenticationSuccessful'));
    return true;
  };
  const onReauthError = () => {
    toast(t('reauthenticationFailed'));
    return false;
  };

  // A fresh sign-in with the account's provider, through its own sign-in sheet.
  const performReauthentication = async (provider: Exclude<ReauthProviderId, 'password'>) =>
    (await signInAgain(signIn, provider)) ? onReauthSuccess() : onReauthError();

  // Passwords are excluded by the type, since this path signs in through a provider's sheet and
  // has nowhere to type one.
  const promptReauthentication = async (provider: Exclude<ReauthProviderId, 'password'>) => {
    // The readable name goes into the message; a provider not found in the list is shown by its
    // id.
    const name = REAUTH_PROVIDERS.find(({ id }) => id === provider)?.displayName ?? provider;
    const accepted = await ask(
      t('reauthenticationRequired'),
      t('reauthenticationMessage', { provider: name }),
      t('authenticate'),
    );
    // Declining gives false without a toast, while a sign-in that was tried and failed gives false
    // after one.
    return accepted ? performReauthentication(provider) : false;
  };

  const onPressDelete = async () => {
    // The last argument marks the confirm button as destructive, unlike the sign-in question,
    // which keeps the default style.
    const confirmed = await ask(
      t('textDeleteAccountTitle'),
      t('deletingAccountMessage'),
      t('textDelete'),
      true,
    );
    if (!confirmed) return;
    setBusy(true);
    try {
      // The id is the one from the render in which delete was pressed, so it still names that
      // account if the store changes while the alert is open. The sign-in question is handed over
      // as a callback and appears only if the deletion calls for it.
      const outcome = await runAccountDeletion({
        expectedUid: userId,
        dispatch,
        reauthenticate: promptReauthentication,
        // Wrapped so that the mutation is called with no arguments, whatever the caller passes.
        sendDeleteAccount: () => sendDeleteAccount(),
      });
      // Undefined for an outcome missing from the table, in which case nothing is shown.
      const key = DELETION_TOASTS[outcome];
      if (key) toast(t(key));
    } finally {
      setBusy(false);
    }
  };

  // Rebuilt on every render, so the texts, the cache size and the user id stay current. The testID
  // doubles as the React key and must be unique; a row with sub shows that text in the middle, the
  // others an empty spacer.
  const rows = [
    {
      text: t('privacyPolicy'),
      testID: 'settings_privacy',
      // The link is looked up at the press, not when the row is built.
      onPress: () => openDocument('privacy_policy', fetchPrivacyPolicyLink()),
      right: <ArrowRightIcon width={20} height={20} color={theme.iconTertiary} />,
    },
    {
      text: t('termsAmpConditions'),
      testID: 'settings_terms',
      onPress: () => openDocument('terms_conditions', fetchTOSLink()),
      right: <ArrowRightIcon width={20} height={20} color={theme.iconTertiary} />,
    },
    {
      text: t('clearCache'),
      testID: 'settings_clear_cache',
      onPress: () => void onClearCache(),
      right: (
        <CustomText
          testID="settings_cache_size"
          type="FootnoteRegular"
          color={theme.textSecondary}
          text={cacheSize}
        />
      ),
    },
    {
      text: t('userID'),
      testID: 'settings_copy_user_id',
      sub: userId,
      onPress: () => void copyUserId(userId, topInset),
      right: <Copy2Icon width={20} height={20} color={theme.iconTertiary} />,
    },
  ];

  // The overlay comes last among the children, so it is drawn above the rows and buttons. A guest
  // gets no delete button, having only the one for signing in.
  return (
    <Container testID="settings-screen" backgroundColor={theme.bgPrimaryWhite}>
      <Header title={t('settings')} testID="settings_back" />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <PressableScale
            key={row.testID}
            testID={row.testID}
            accessibilityRole="button"
            accessibilityLabel={row.text}
            onPress={row.onPress}
            style={styles.row}
          >
            <CustomText type="HeadlineMedium" color={theme.textPrimary} text={row.text} />
            {row.sub !== undefined ? (
              <CustomText
                testID="settings_user_id"
                type="FootnoteRegular"
                color={theme.textSecondary}
                text={row.sub}
                numberOfLines={1}
                addStyles={styles.sub}
              />
            ) : (
              <View style={styles.sub} />
            )}
            {row.right}
          </PressableScale>
        ))}
        <View style={styles.buttons}>
          <ButtonPrimary
            testID="settings_primary_button"
            text={isGuest ? t('loginProfile') : t('signOut')}
            onPress={() => void onPressPrimaryButton()}
          />
          {isGuest ? null : (
            <View testID="settings_delete_account">
              <ButtonSecondary text={t('textDeleteAccount')} onPress={() => void onPressDelete()} />
            </View>
          )}
        </View>
      </ScrollView>
      {busy ? (
        <LoadingOverlay
          testID="settings_busy"
          backdropColor={theme.bgPrimaryAlpha}
          color={theme.iconAccent}
        />
      ) : null}
    </Container>
  );
}

/**
 * The sub style takes the free width for both the id text and the spacer, which pushes the
 * right-hand icon or size to the edge in each row.
 */
const styles = StyleSheet.create({
  content: { padding: horizontalScale(16), gap: verticalScale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingVertical: verticalScale(16),
  },
  sub: { flex: 1 },
  buttons: { gap: verticalScale(12), marginTop: verticalScale(24) },
});
