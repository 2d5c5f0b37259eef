import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { questionsAnalytics } from '@/analytics/events';
import { ImgEmailAlreadyExist } from '@/assets';
import {
  AccountsRepo,
  NO_SIGN_UP_ERRORS,
  checkSignUpForm,
  closeSignInFlow,
  hasSignUpError,
  pendingCredentials,
  signUpRefusal,
  syncSignedUpUser,
  trimEmail,
  type SignUpFormErrors,
} from '@/accounts';
import { useLoginMutation } from '@/auth';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { Login } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import { LoadingOverlay } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

import { AccountForm, EmailField, PasswordField } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';
import { SignUpDialog } from './components/SignUpDialog';

type Dialog = 'success' | 'email_exists' | null;
const DIALOG_DELAY_MS = 400;
const SIGN_UP_PLACE = { place: 'authorization_screen' };
const TEST_ID = 'sign-up-form-screen';
/** Black at half opacity: the form shows through, but nothing on it can be pressed. */
const BUSY_BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * E-mail, password and its repetition for a new account: every field's fault shows under it,
 * and an address the backend wants verified goes on to its code.
 */
export function EmailAccountScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [sendLogin] = useLoginMutation();
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  // Testers' devices fill in no saved password.
  const newPasswordHint = appLaunchParamsUtils.getIsTester() === true ? 'off' : 'new-password';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Changed only as a submit starts or ends: typing leaves the last submit's messages.
  const [errors, setErrors] = useState<SignUpFormErrors>(NO_SIGN_UP_ERRORS);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Each showing's answer is logged once, however it is dismissed.
  const answered = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const showDialog = (shown: Exclude<Dialog, null>) => {
    Keyboard.dismiss();
    dialogTimer.current = setTimeout(() => {
      answered.current = false;
      setDialog(shown);
      if (shown === 'success') questionsAnalytics.logSignUpSuccessQuestionShown(SIGN_UP_PLACE);
      else questionsAnalytics.logSignUpEmailExistsQuestionShown(SIGN_UP_PLACE);
    }, DIALOG_DELAY_MS);
  };

  // Each showing's answer is logged once, by the button, the backdrop or the system back.
  const answerOnce = (logAnswer: (place: typeof SIGN_UP_PLACE) => void) => {
    if (answered.current) return;
    answered.current = true;
    logAnswer(SIGN_UP_PLACE);
  };

  const handleSuccessDismiss = () => {
    answerOnce((place) => questionsAnalytics.logSignUpSuccessQuestionAnswered(place));
    setDialog(null);
    closeSignInFlow();
  };

  // The form keeps its values and shows no field message.
  const handleEmailExistsDismiss = () => {
    answerOnce((place) => questionsAnalytics.logSignUpEmailExistsQuestionAnswered(place));
    setDialog(null);
  };

  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    const address = trimEmail(email);
    const checked = checkSignUpForm(address, password, confirmation);
    setErrors(checked);
    if (hasSignUpError(checked)) return;
    setBusy(true);
    try {
      const result = await AccountsRepo.getInstance().login(address, password, undefined, {
        send: sendLogin,
      });
      if (result.ok) {
        // The account exists and is signed in: nothing the sync meets takes that back.
        await syncSignedUpUser(dispatch, address);
        showDialog('success');
        return;
      }
      const refusal = signUpRefusal(result.code);
      if (refusal.kind === 'email_exists') showDialog('email_exists');
      else if (refusal.kind === 'field') setErrors(refusal.errors);
      else {
        const flowKey = pendingCredentials.hold(address, password);
        navigation.navigate(
          ...([Login.VERIFY_EMAIL, { provider: 'EMAIL', flowKey, initialEmail: address }] as never),
        );
      }
    } catch {
      setErrors({ ...NO_SIGN_UP_ERRORS, emailError: 'textUnexpectedErrorOccuredTryAgain' });
    } finally {
      setBusy(false);
    }
  };

  const shown = (key: string) => (key === '' ? '' : t(key));

  return (
    <View style={styles.screen}>
      <AccountForm
        testID={TEST_ID}
        header={<BackHeader testID={`${TEST_ID}-leave`} title={t('textSignIn')} />}
        busy={false}
        submitText={t('textSignIn')}
        submitTestID="sign_up"
        onSubmit={() => void submit()}
      >
        <EmailField
          testID={`${TEST_ID}-email`}
          value={email}
          onChange={setEmail}
          hasError={false}
          error={shown(errors.emailError)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PasswordField
          ref={passwordField}
          testID={`${TEST_ID}-password`}
          label={t('textCreatePassword')}
          placeholder={t('textEnterYourPassword')}
          value={password}
          onChangeText={setPassword}
          autoComplete={newPasswordHint}
          error={shown(errors.passwordError)}
          hint={t('textPasswordRequirements')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <PasswordField
          ref={confirmationField}
          scrollsToEnd
          testID={`${TEST_ID}-confirm-password`}
          label={t('textConfirmPassword')}
          placeholder={t('textRepeatYourPassword')}
          value={confirmation}
          onChangeText={setConfirmation}
          autoComplete={newPasswordHint}
          error={shown(errors.confirmPasswordError)}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </AccountForm>
      {busy ? (
        <LoadingOverlay
          testID={`${TEST_ID}-busy`}
          backdropColor={BUSY_BACKDROP}
          color={theme.textOnColor}
        />
      ) : null}
      {dialog === 'success' ? (
        <SignUpDialog
          testID="signup_success_continue"
          image={ImgEmailAlreadyExist}
          title={t('textSignUpSuccessful')}
          text={t('textSignUpSuccessDescription')}
          button={t('continueBtn')}
          backdropDismisses
          onDismiss={handleSuccessDismiss}
        />
      ) : null}
      {dialog === 'email_exists' ? (
        <SignUpDialog
          testID="email_exists_got_it"
          title={t('textEmailAlreadyExistsTitle')}
          text={t('textEmailAlreadyExistsDescription')}
          button={t('gotIt')}
          backdropDismisses={false}
          onDismiss={handleEmailExistsDismiss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
