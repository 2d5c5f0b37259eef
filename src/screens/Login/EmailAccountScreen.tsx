import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { questionsAnalytics } from '@/analytics/events';
import {
  AccountsRepo,
  LoginResultCode,
  closeSignInFlow,
  pendingCredentials,
  syncSignedInUser,
} from '@/accounts';
import { Login } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { appActions, useAppDispatch } from '@/store';

import { AccountForm, EmailField, PasswordField } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';
import { SignUpDialog } from './components/SignUpDialog';

type Dialog = 'success' | 'email_exists' | null;
const DIALOG_DELAY_MS = 400;
const SIGN_UP_PLACE = { place: 'authorization_screen' };

const ERROR_KEYS: Partial<Record<LoginResultCode, string>> = {
  [LoginResultCode.INVALID_CREDENTIALS]: 'errorIncorrectPassword',
  [LoginResultCode.RATE_LIMITED]: 'errorRateLimitExceeded',
  [LoginResultCode.WEAK_PASSWORD]: 'errorWeakPassword',
  [LoginResultCode.INVALID_EMAIL]: 'errorInvalidEmail',
};

/** E-mail and password for a new account; an address the backend wants verified goes on to its code. */
export function EmailAccountScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Each showing's answer is logged once, however it is dismissed.
  const answered = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dialogTimer.current), []);
  const testID = 'sign-up-form-screen';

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
      if (dialog === 'success') {
        questionsAnalytics.logSignUpSuccessQuestionAnswered(t('continueBtn'), SIGN_UP_PLACE);
      } else {
        questionsAnalytics.logSignUpEmailExistsQuestionAnswered(t('gotIt'), SIGN_UP_PLACE);
      }
    }
    const wasSuccess = dialog === 'success';
    setDialog(null);
    if (wasSuccess) closeSignInFlow();
  };

  const submit = async () => {
    if (busy) return;
    setError('');
    setBusy(true);
    dispatch(appActions.setLoginInProgress(true));
    try {
      const result = await AccountsRepo.getInstance().login(email, password);
      if (result.ok) {
        await syncSignedInUser(dispatch, email);
        showDialog('success');
        return;
      }
      dispatch(appActions.setLoginInProgress(false));
      if (result.code === LoginResultCode.EMAIL_EXISTS) {
        showDialog('email_exists');
        return;
      }
      if (result.code === LoginResultCode.EMAIL_VERIFICATION_REQUIRED) {
        const flowKey = pendingCredentials.hold(email.trim(), password);
        navigation.navigate(
          ...([
            Login.VERIFY_EMAIL,
            { provider: 'EMAIL', flowKey, initialEmail: email.trim() },
          ] as never),
        );
        return;
      }
      setError(t(ERROR_KEYS[result.code] ?? 'textUnexpectedErrorOccuredTryAgain'));
    } catch {
      dispatch(appActions.setLoginInProgress(false));
      setError(t('textUnexpectedErrorOccuredTryAgain'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <AccountForm
      testID={testID}
      header={<BackHeader testID={`${testID}-leave`} />}
      title={t('textSignUp')}
      error={error}
      busy={busy}
      canSubmit={email.trim() !== '' && password !== ''}
      submitText={t('createAccount')}
      onSubmit={() => void submit()}
    >
      <EmailField
        testID={`${testID}-email`}
        value={email}
        onChange={setEmail}
        hasError={error !== ''}
      />
      <PasswordField
        testID={`${testID}-password`}
        label={t('password')}
        placeholder={t('textCreatePassword')}
        value={password}
        onChangeText={setPassword}
        autoComplete="new-password"
        hasError={error !== ''}
        onSubmitEditing={() => void submit()}
      />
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
    </AccountForm>
  );
}
