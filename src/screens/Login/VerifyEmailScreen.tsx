import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AccountsRepo, credentialValidators, pendingCredentials, trimEmail } from '@/accounts';
import { useSendVerificationOtpMutation } from '@/auth';
import { Login } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { AccountForm, EmailField, TextButton } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';
import { verifyParamsOf } from './verificationParams';

/**
 * Asks for the address and has a six-digit code sent to it, on every road alike: the address
 * could not be taken as proven, and the account's benefits wait for it.
 */
export function VerifyEmailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = verifyParamsOf(useRoute().params);
  const [email, setEmail] = useState(params.initialEmail ?? '');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [sendVerificationOtp] = useSendVerificationOtpMutation();
  const { flowKey } = params;
  // The held credentials live as long as the flow: it ends when this screen goes, by a
  // verified code, Skip or back alike.
  useEffect(
    () => navigation.addListener('beforeRemove', () => pendingCredentials.forget(flowKey)),
    [navigation, flowKey],
  );

  const submit = async () => {
    if (busy) return;
    setError('');
    if (!credentialValidators.isValidEmail(email)) {
      setError(t('errorInvalidEmail'));
      return;
    }
    setBusy(true);
    const address = trimEmail(email);
    const sessionId = await AccountsRepo.getInstance().sendVerificationCode(address, {
      send: sendVerificationOtp,
    });
    setBusy(false);
    if (sessionId === undefined) {
      setError(t('textUnexpectedErrorOccuredTryAgain'));
      return;
    }
    navigation.navigate(
      ...([
        Login.VERIFICATION_CODE,
        { email: address, sessionId, provider: params.provider, flowKey: params.flowKey },
      ] as never),
    );
  };

  return (
    <AccountForm
      testID="verify-email-screen"
      header={<BackHeader testID="verify-email-screen-leave" title={t('textSignIn')} />}
      title={t('textWeCouldntVerifyYourEmail')}
      hint={t('textVerifyEmailDescription')}
      error={error}
      busy={busy}
      submitText={t('continueBtn')}
      onSubmit={() => void submit()}
      footer={
        // Leaves the held-back sign-in as the back arrow does: the device stays as it was.
        <TextButton
          testID="verify-email-screen-skip"
          label={t('skip')}
          onPress={() => navigation.goBack()}
        />
      }
    >
      <EmailField
        testID="verify-email-screen-email"
        value={email}
        onChange={setEmail}
        autoFocus
        hasError={error !== ''}
        onSubmitEditing={() => void submit()}
      />
    </AccountForm>
  );
}
