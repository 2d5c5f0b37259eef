import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { questionsAnalytics } from '@/analytics/events';
import {
  AccountsRepo,
  NO_SIGN_UP_ERRORS,
  checkSignUpForm,
  closeSignInFlow,
  hasSignUpError,
  pendingCredentials,
  signUpRefusal,
  syncSignedInUser,
  trimEmail,
  type SignUpFormErrors,
} from '@/accounts';
import { Login } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { appActions, getUserProfile, useAppDispatch } from '@/store';

import { AccountForm, EmailField, PasswordField } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';
import { SignUpDialog } from './components/SignUpDialog';

type Dialog = 'success' | 'email_exists' | null;
const DIALOG_DELAY_MS = 400;
const SIGN_UP_PLACE = { place: 'authorization_screen' };
const TEST_ID = 'sign-up-form-screen';

/**
 * E-mail, password and its repetition for a new account: every field's fault shows under it,
 * and an address the backend wants verified goes on to its code.
 */
export function EmailAccountScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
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

  const dismissDialog = () => {
    if (!answered.current) {
      answered.current = true;
      if (dialog === 'success') questionsAnalytics.logSignUpSuccessQuestionAnswered(SIGN_UP_PLACE);
      else questionsAnalytics.logSignUpEmailExistsQuestionAnswered(SIGN_UP_PLACE);
    }
    const wasSuccess = dialog === 'success';
    setDialog(null);
    if (wasSuccess) closeSignInFlow();
  };

  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    const address = trimEmail(email);
    const checked = checkSignUpForm(address, password, confirmation);
    setErrors(checked);
    if (hasSignUpError(checked)) return;
    setBusy(true);
    dispatch(appActions.setLoginInProgress(true));
    try {
      const result = await AccountsRepo.getInstance().login(address, password);
      if (result.ok) {
        await syncSignedInUser(dispatch, address);
        // Read again, so the profile carries the address just written.
        await dispatch(getUserProfile());
        showDialog('success');
        return;
      }
      dispatch(appActions.setLoginInProgress(false));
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
      dispatch(appActions.setLoginInProgress(false));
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
        header={<BackHeader testID={`${TEST_ID}-leave`} />}
        title={t('textSignUp')}
        busy={busy}
        submitText={t('textSignIn')}
        onSubmit={() => void submit()}
      >
        <EmailField
          testID={`${TEST_ID}-email`}
          value={email}
          onChange={setEmail}
          hasError={false}
          error={shown(errors.emailError)}
        />
        <PasswordField
          testID={`${TEST_ID}-password`}
          label={t('textCreatePassword')}
          placeholder={t('textEnterYourPassword')}
          value={password}
          onChangeText={setPassword}
          autoComplete="new-password"
          error={shown(errors.passwordError)}
          hint={t('textPasswordRequirements')}
        />
        <PasswordField
          testID={`${TEST_ID}-confirm-password`}
          label={t('textConfirmPassword')}
          placeholder={t('textRepeatYourPassword')}
          value={confirmation}
          onChangeText={setConfirmation}
          autoComplete="new-password"
          error={shown(errors.confirmPasswordError)}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </AccountForm>
      {dialog === 'success' ? (
        <SignUpDialog
          testID="signup_success_continue"
          title={t('textSignUpSuccessful')}
          text={t('textSignUpSuccessDescription')}
          button={t('continueBtn')}
          backdropDismisses
          onDismiss={dismissDialog}
        />
      ) : null}
      {dialog === 'email_exists' ? (
        <SignUpDialog
          testID="email_exists_got_it"
          title={t('textEmailAlreadyExistsTitle')}
          text={t('textEmailAlreadyExistsDescription')}
          button={t('gotIt')}
          backdropDismisses={false}
          onDismiss={dismissDialog}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
