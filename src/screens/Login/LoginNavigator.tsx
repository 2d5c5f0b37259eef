import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  LoginResultCode,
  closeSignInFlow,
  loginRefusalKey,
  pendingCredentials,
  useSocialSignIn,
  type EmailLoginCode,
} from '@/accounts';
import { Login } from '@/core/navigation';
import { LoadingOverlay } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

import { ForgotPasswordScreenWrapper } from './ForgotPasswordScreen';
import { LoginFormScreen } from './LoginFormScreen';

const Stack = createNativeStackNavigator();

// The form and the reset screen draw their own header, and each comes in from the right.
const INNER_SCREENS = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
} as const;

/** Black at half opacity: the form shows through, but nothing on it can be pressed. */
const BUSY_BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * E-mail login and password reset, opening on the login form. The stack runs the sign-in and
 * keeps the message it puts under the password field; while a sign-in runs an overlay covers
 * the whole stack, so nothing on it can be pressed until the sign-in is over.
 */
export function LoginNavigator() {
  const { theme } = useColorTheme();
  const navigation = useNavigation();
  const { handleEmailLogin, isInProgress } = useSocialSignIn();
  const [passwordError, setPasswordError] = useState('');

  const onResult = useCallback(
    (address: string, typed: string) => (code: EmailLoginCode) => {
      if (code === LoginResultCode.EMAIL_VERIFICATION_REQUIRED) {
        const flowKey = pendingCredentials.hold(address, typed);
        navigation.navigate(
          ...([Login.VERIFY_EMAIL, { provider: 'EMAIL', flowKey, initialEmail: address }] as never),
        );
        return;
      }
      setPasswordError(loginRefusalKey(code));
    },
    [navigation],
  );

  const handleSignInSubmit = useCallback(
    (address: string, password: string) => {
      Keyboard.dismiss();
      setPasswordError('');
      void handleEmailLogin(address, password, closeSignInFlow, false, onResult(address, password));
    },
    [handleEmailLogin, onResult],
  );

  const onClearPasswordError = useCallback(() => setPasswordError(''), []);

  // The login stack gives way to the sign-up stack; the opener's success step stays held.
  const onSignUpPress = useCallback(
    () => navigation.dispatch(StackActions.replace(Login.SIGNUP_ROOT)),
    [navigation],
  );

  return (
    <View style={styles.stack}>
      <Stack.Navigator initialRouteName={Login.EMAIL} screenOptions={INNER_SCREENS}>
        <Stack.Screen name={Login.EMAIL}>
          {() => (
            <LoginFormScreen
              onSubmit={handleSignInSubmit}
              onClearPasswordError={onClearPasswordError}
              onSignUpPress={onSignUpPress}
              passwordError={passwordError}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={Login.FORGOT_PASSWORD} component={ForgotPasswordScreenWrapper} />
      </Stack.Navigator>
      {isInProgress ? (
        <LoadingOverlay
          testID="email-login-busy"
          backdropColor={BUSY_BACKDROP}
          color={theme.textOnColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
