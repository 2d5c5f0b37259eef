import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import {
  AccountsRepo,
  LoginResultCode,
  closeSignInFlow,
  pendingCredentials,
  syncSignedInUser,
} from '@/accounts';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';

import { AccountField, AccountForm, TextButton } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';
import { verifyParamsOf } from './verificationParams';

/** The message a refused code gets, by the e-mail road's code or the social refusal's text. */
function codeErrorKey(failure: string): string {
  // With the address proven, the backend tells a wrong password of the e-mail road as such.
  if (failure === LoginResultCode.INVALID_CREDENTIALS) return 'errorIncorrectPassword';
  if (
    failure === LoginResultCode.CODE_INVALID ||
    /otp|verification|invalid|expired/.test(failure)
  ) {
    return 'textVerificationCodeInvalidOrExpired';
  }
  if (failure === LoginResultCode.RATE_LIMITED || failure.includes('rate limit exceeded')) {
    return 'errorRateLimitExceeded';
  }
  return 'textUnexpectedErrorOccuredTryAgain';
}

/** Takes the mailed code and finishes the held-back sign-in with it. */
export function VerificationCodeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = verifyParamsOf(useRoute().params);
  const [code, setCode] = useState('');
  const [sessionId, setSessionId] = useState(params.sessionId);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const email = params.email ?? '';

  const verify = async () => {
    if (busy || code.length !== 6) return;
    setError('');
    const held = pendingCredentials.read(params.flowKey);
    const isEmailRoad = params.provider === 'EMAIL';
    const ready =
      held !== undefined &&
      sessionId !== undefined &&
      email !== '' &&
      (isEmailRoad ? held.password !== '' : held.social?.provider === params.provider);
    if (!ready) {
      setError(t('textUnexpectedErrorOccuredTryAgain'));
      return;
    }
    setBusy(true);
    try {
      const repo = AccountsRepo.getInstance();
      const verification = { code, sessionId };
      const failure = held.social
        ? await repo
            .socialLogin(held.social.provider, held.social.token, verification)
            .then((outcome) => (outcome.success ? undefined : outcome.errorMessage.toLowerCase()))
        : await repo
            .login(email, held.password, verification)
            .then((result) => (result.ok ? undefined : result.code));
      if (failure !== undefined) {
        setError(t(codeErrorKey(failure)));
        return;
      }
      pendingCredentials.forget(params.flowKey);
      await syncSignedInUser(dispatch, email);
      // The opener's step closes the flow itself; without one, the flow closes here.
      if (held.onSuccess) held.onSuccess();
      else closeSignInFlow();
    } catch {
      setError(t('textUnexpectedErrorOccuredTryAgain'));
    } finally {
      setBusy(false);
    }
  };

  const resend = async () => {
    if (!email || busy) return;
    setError('');
    const next = await AccountsRepo.getInstance().sendVerificationCode(email);
    if (next === undefined) {
      setError(t('textUnexpectedErrorOccuredTryAgain'));
      return;
    }
    setCode('');
    setSessionId(next);
  };

  return (
    <AccountForm
      testID="verification-code-screen"
      header={<BackHeader testID="verification-code-screen-leave" />}
      title={t('textCheckYourEmail')}
      hint={t('textVerificationCodeSentHint', { email })}
      error={error}
      busy={busy}
      canSubmit={code.length === 6}
      submitText={t('verify')}
      onSubmit={() => void verify()}
      footer={
        <TextButton
          testID="verification-code-screen-resend"
          label={`${t('textDidntReceiveCode')} ${t('textResendCode')}`}
          onPress={() => void resend()}
        />
      }
    >
      <AccountField
        testID="verification-code-screen-code"
        label={t('textVerification')}
        value={code}
        onChangeText={(text) => {
          setCode(text.replace(/\D/g, '').slice(0, 6));
          setError('');
        }}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        maxLength={6}
        autoFocus
        hasError={error !== ''}
      />
    </AccountForm>
  );
}
