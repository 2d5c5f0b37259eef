/*
 * Draws the sign-up form and holds its three values in local state, while checking and sending
 * stay with the owner. Data goes two ways: the owner passes error texts down as props, and reads
 * the typed values up through the ref handle once `onSubmit` tells it to. The keyboard's return
 * key leads from one field to the next and submits from the last.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { appLaunchParamsUtils } from '@/core/launchParams';
import { useTranslation } from '@/i18n';

import { AccountForm, EmailField, PasswordField } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';

/**
 * Also the prefix of the test ids of the header and the fields, so changing it renames those too.
 */
export const SIGN_UP_FORM_TEST_ID = 'sign-up-form-screen';

/** What the form's owner reads when it submits: the fields as they stand. */
export interface SignUpFormHandle {
  /**
   * The getters give the values of the last completed render and do no trimming or checking.
   */
  getEmail(): string;
  getPassword(): string;
  getConfirmPassword(): string;
}

export interface SignUpFormScreenProps {
  /** Text keys' translations, or empty for none. */
  emailError: string;
  passwordError: string;
  confirmPasswordError: string;
  /**
   * Carries no values; the owner fetches them through `ref`, so without a ref it has no way to
   * read the form.
   */
  onSubmit: () => void;
  ref?: Ref<SignUpFormHandle>;
}

/**
 * The sign-up form: e-mail, password and its repetition, each field's message under it. It keeps
 * what is typed; its owner checks and sends it.
 */
export function SignUpFormScreen({
  emailError,
  passwordError,
  confirmPasswordError,
  onSubmit,
  ref,
}: SignUpFormScreenProps) {
  const { t } = useTranslation();
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  // Testers' devices fill in no saved password.
  const newPasswordHint = appLaunchParamsUtils.getIsTester() === true ? 'off' : 'new-password';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // The getters close over the state, so the handle is rebuilt when a value changes. Leave a value
  // out of the dependency list and the owner would read an outdated one.
  useImperativeHandle(
    ref,
    () => ({
      getEmail: () => email,
      getPassword: () => password,
      getConfirmPassword: () => confirmation,
    }),
    [email, password, confirmation],
  );

  // `submitBehavior="submit"` keeps the first two fields from blurring on return, so the keyboard
  // stays up while focus moves on. The confirmation field leaves it out, as nothing follows it but
  // the submit.
  return (
    <AccountForm
      testID={SIGN_UP_FORM_TEST_ID}
      header={<BackHeader testID={`${SIGN_UP_FORM_TEST_ID}-leave`} title={t('textSignIn')} />}
      busy={false}
      submitText={t('textSignIn')}
      submitTestID="sign_up"
      onSubmit={onSubmit}
    >
      <EmailField
        testID={`${SIGN_UP_FORM_TEST_ID}-email`}
        value={email}
        onChange={setEmail}
        hasError={false}
        error={emailError}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordField
        ref={passwordField}
        testID={`${SIGN_UP_FORM_TEST_ID}-password`}
        label={t('textCreatePassword')}
        placeholder={t('textEnterYourPassword')}
        value={password}
        onChangeText={setPassword}
        autoComplete={newPasswordHint}
        error={passwordError}
        hint={t('textPasswordRequirements')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <PasswordField
        ref={confirmationField}
        scrollsToEnd
        testID={`${SIGN_UP_FORM_TEST_ID}-confirm-password`}
        label={t('textConfirmPassword')}
        placeholder={t('textRepeatYourPassword')}
        value={confirmation}
        onChangeText={setConfirmation}
        autoComplete={newPasswordHint}
        error={confirmPasswordError}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
    </AccountForm>
  );
}
