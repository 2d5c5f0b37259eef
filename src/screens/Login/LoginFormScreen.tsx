import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import {
  LoginResultCode,
  checkLoginForm,
  closeSignInFlow,
  loginRefusalKey,
  pendingCredentials,
  trimEmail,
  useSocialSignIn,
  type EmailLoginCode,
} from '@/accounts';
import { Login } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { AccountForm, EmailField, PasswordField, TextButton } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';

const TEST_ID = 'email-login-screen';

/**
 * E-mail and password through the sign-in engine's e-mail road: refusals come back as codes
 * shown under the password field, and an address the backend wants verified goes on to its code.
 */
export function LoginFormScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { handleEmailLogin, isInProgress } = useSocialSignIn();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [localPasswordError, setLocalPasswordError] = useState('');
  // What the last refusal put under the password field, until the field is touched again.
  const [refusal, setRefusal] = useState('');

  const onResult = (address: string, typed: string) => (code: EmailLoginCode) => {
    if (code === LoginResultCode.EMAIL_VERIFICATION_REQUIRED) {
      const flowKey = pendingCredentials.hold(address, typed);
      navigation.navigate(
        ...([Login.VERIFY_EMAIL, { provider: 'EMAIL', flowKey, initialEmail: address }] as never),
      );
      return;
    }
    setRefusal(loginRefusalKey(code));
  };

  const submit = () => {
    const checked = checkLoginForm(email, password);
    setEmailError(checked.emailError);
    setLocalPasswordError(checked.passwordError);
    if (checked.emailError !== '' || checked.passwordError !== '') return;
    Keyboard.dismiss();
    setRefusal('');
    const address = trimEmail(email);
    void handleEmailLogin(address, password, closeSignInFlow, false, onResult(address, password));
  };

  const clearPasswordErrors = () => {
    setLocalPasswordError('');
    setRefusal('');
  };
  const passwordError = localPasswordError || refusal;

  return (
    <AccountForm
      testID={TEST_ID}
      header={<BackHeader testID={`${TEST_ID}-leave`} />}
      title={t('textSignIn')}
      busy={isInProgress}
      submitText={t('textSignIn')}
      onSubmit={submit}
      footer={
        <>
          <TextButton
            testID={`${TEST_ID}-forgot-password`}
            label={t('forgotPassword')}
            onPress={() => {
              const initialEmail = trimEmail(email);
              navigation.navigate(
                ...([
                  Login.FORGOT_PASSWORD,
                  initialEmail === '' ? undefined : { initialEmail },
                ] as never),
              );
            }}
          />
          <TextButton
            testID={`${TEST_ID}-sign-up`}
            label={t('textIDontHaveAnAccount')}
            // The login stack gives way to the sign-up stack; the opener's success step stays held.
            onPress={() =>
              navigation.getParent()?.dispatch(StackActions.replace(Login.SIGNUP_ROOT))
            }
          />
        </>
      }
    >
      <EmailField
        testID={`${TEST_ID}-email`}
        value={email}
        onChange={(text) => {
          setEmail(text);
          setEmailError('');
        }}
        onFocus={() => setEmailError('')}
        hasError={false}
        error={emailError === '' ? '' : t(emailError)}
      />
      <PasswordField
        testID={`${TEST_ID}-password`}
        label={t('password')}
        placeholder={t('textEnterYourPassword')}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          clearPasswordErrors();
        }}
        onFocus={clearPasswordErrors}
        autoComplete="current-password"
        error={passwordError === '' ? '' : t(passwordError)}
      />
    </AccountForm>
  );
}
