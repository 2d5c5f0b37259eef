/*
 * Picks the account buttons from the sign-in state: nothing until that state is known, two routes
 * into the login flow for a guest, one log-out button for an account. Each auth change asks again
 * whether the user is anonymous, and the answer alone decides which buttons are drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signOutDevice } from '@/accounts';
import { Login, Navigation } from '@/core/navigation';
import { authUtils } from '@/auth';
import { useTranslation } from '@/i18n';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { useAppDispatch } from '@/store';
import { ButtonPrimary } from '@/ui/components';
import { verticalScale } from '@/ui/scaling';

/** Sign-up and the sign-in choices for a guest; log-out for an account. */
export function AccountEntry() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isGuest, setIsGuest] = useState<boolean | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // The effect returns what onAuthStateChanged gives back, its unsubscribe function, so the
  // listener ends with the component.
  useEffect(
    () =>
      getFirebaseAuth().onAuthStateChanged(() => {
        void authUtils.isUserAnonymous().then(setIsGuest);
      }),
    [],
  );

  // Undefined means the first answer is still pending; drawing nothing avoids offering the wrong
  // buttons for a moment.
  if (isGuest === undefined) return null;
  if (isGuest) {
    return (
      <View style={styles.row}>
        <ButtonPrimary
          testID="account-sign-up"
          text={t('createAccount')}
          onPress={() => Navigation.navigate(Login.SIGNUP_ROOT)}
        />
        <ButtonPrimary
          testID="account-log-in"
          text={t('textSignIn')}
          onPress={() => Navigation.navigate(Login.WELCOME)}
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <ButtonPrimary
        testID="account-log-out"
        text={t('signOut')}
        disabled={busy}
        onPress={() => {
          setBusy(true);
          // Runs on success and on failure, so a failed log-out leaves the button usable again.
          void signOutDevice(dispatch).finally(() => setBusy(false));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: verticalScale(12), alignSelf: 'stretch' },
});
