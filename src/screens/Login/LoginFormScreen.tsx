/*
 * Collects an address and a password, checks them locally and passes only accepted input to its
 * owner, which does the signing in. Messages come from two places: the form's own check, kept in
 * local state, and the owner's refusal, which arrives as a prop. Editing or focusing the password
 * field clears both, while the address field clears only its own message. Links lead to the reset,
 * carrying the typed address along, and to the sign-up.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { checkLoginForm, trimEmail } from '@/accounts';
import { Login } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { verticalScale } from '@/ui/scaling';
import { EText } from '@/ui/typography';

import { AccountForm, EmailField, PasswordField, TextButton } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';

const TEST_ID = 'email-login-screen';

export interface LoginFormScreenProps {
  /** Called only with input that passed the form's own check. */
  onSubmit(email: string, password: string): void;
  /** Asks the stack to drop the message it put under the password field. */
  onClearPasswordError(): void;
  /** The sign-up link's action; without it the form's route gives way to the sign-up stack. */
  onSignUpPress?: () => void;
  /** The stack's message for the password field, as a text key; empty for none. */
  passwordError: string;
}

/**
 * E-mail and password for the sign-in engine's e-mail road; the form checks them itself first,
 * and links to the password reset and to the sign-up.
 */
export function LoginFormScreen({
  onSubmit,
  onClearPasswordError,
  onSignUpPress,
  passwordError,
}: LoginFormScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Lets the keyboard's "next" key on the address move focus to the password; that field's
  // submitBehavior keeps the keyboard from closing on the way.
  const passwordField = useRef<TextInput>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Both local errors hold text keys, not translated text; empty means no message.
  const [emailError, setEmailError] = useState('');
  const [localPasswordError, setLocalPasswordError] = useState('');

  const submit = () => {
    const checked = checkLoginForm(email, password);
    // Both results are stored before either is tested, so two faults show together and a field
    // that is now right loses its old message.
    setEmailError(checked.emailError);
    setLocalPasswordError(checked.passwordError);
    if (checked.emailError !== '' || checked.passwordError !== '') return;
    // The address is sent trimmed, the password exactly as typed, since spaces may belong to it.
    onSubmit(trimEmail(email), password);
  };

  const clearPasswordErrors = () => {
    setLocalPasswordError('');
    // The owner is called only when it has a message to drop, so ordinary typing doesn't make it
    // update its state on every key.
    if (passwordError !== '') onClearPasswordError();
  };
  // The form's own fault wins over the owner's. With no local fault and a refusal in the prop, the
  // refusal is shown; once both are empty the field has no message.
  const shownPasswordError = localPasswordError || passwordError;

  // The fallback acts on the parent navigator because this form sits inside a nested stack:
  // replacing there swaps the whole login stack, so going back from the sign-up doesn't return
  // here. Without a parent the press does nothing.
  const signUp =
    onSignUpPress ??
    (() => navigation.getParent()?.dispatch(StackActions.replace(Login.SIGNUP_ROOT)));

  return (
    <AccountForm
      testID={TEST_ID}
      header={<BackHeader testID={`${TEST_ID}-leave`} title={t('textSignIn')} />}
      busy={false}
      submitText={t('textSignIn')}
      submitTestID="sign_in"
      submitTextType={EText.HeadlineExtraBold}
      keyboardGap={verticalScale(16)}
      onSubmit={submit}
      footer={
        <View style={styles.signUp}>
          <TextButton
            testID={`${TEST_ID}-sign-up`}
            label={t('textIDontHaveAnAccount')}
            onPress={signUp}
          />
        </View>
      }
    >
      <EmailField
        testID={`${TEST_ID}-email`}
        value={email}
        onChange={(text) => {
          setEmail(text);
          // The message belongs to the text that was checked, so the first edit removes it; the
          // next check comes only with a submit.
          setEmailError('');
        }}
        onFocus={() => setEmailError('')}
        hasError={false}
        error={emailError === '' ? '' : t(emailError)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <View>
        <PasswordField
          ref={passwordField}
          testID={`${TEST_ID}-password`}
          label={t('password')}
          placeholder={t('textEnterYourPassword')}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            // Covers the owner's refusal too, which was about the password sent before this edit.
            clearPasswordErrors();
          }}
          onFocus={clearPasswordErrors}
          autoComplete="current-password"
          error={shownPasswordError === '' ? '' : t(shownPasswordError)}
        />
        <View style={styles.forgot}>
          <TextButton
            testID={`${TEST_ID}-forgot-password`}
            label={t('forgotPassword')}
            onPress={() => {
              // Carries the address over so it needn't be typed again. With an empty field the
              // route gets no parameters at all, and the reset form starts blank.
              const initialEmail = trimEmail(email);
              navigation.navigate(
                ...([
                  Login.FORGOT_PASSWORD,
                  initialEmail === '' ? undefined : { initialEmail },
                ] as never),
              );
            }}
          />
        </View>
      </View>
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginTop: 12 },
  signUp: { alignItems: 'center' },
});
