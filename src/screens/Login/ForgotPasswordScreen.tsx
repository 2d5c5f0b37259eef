import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { AccountsRepo, credentialValidators, trimEmail } from '@/accounts';
import { useTranslation } from '@/i18n';

import { AccountForm, EmailField } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';

/** Asks the backend to mail a link that sets a new password. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const initialEmail = (useRoute().params as { initialEmail?: unknown } | undefined)?.initialEmail;
  const [email, setEmail] = useState(typeof initialEmail === 'string' ? initialEmail : '');
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy) return;
    setError('');
    if (!credentialValidators.isValidEmail(trimEmail(email))) {
      setError(t('errorInvalidEmail'));
      return;
    }
    setBusy(true);
    const done = await AccountsRepo.getInstance().forgetPassword(email);
    setBusy(false);
    if (done) setSent(true);
    else setError(t('textUnexpectedErrorOccuredTryAgain'));
  };

  return (
    <AccountForm
      testID="forgot-password-screen"
      header={<BackHeader testID="forgot-password-screen-leave" />}
      title={sent ? t('textCheckYourInbox') : t('textEnterYourEmailToResetPassword')}
      hint={t('textResetPasswordHint')}
      error={error}
      busy={busy}
      submitText={t('continueBtn')}
      onSubmit={() => void submit()}
    >
      <EmailField
        testID="forgot-password-screen-email"
        value={email}
        onChange={setEmail}
        hasError={error !== ''}
        onSubmitEditing={() => void submit()}
      />
    </AccountForm>
  );
}
