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
    if (params.provider !== 'EMAIL' || held === undefined || sessionId === undefined || !email) {
      setError(t('textUnexpectedErrorOccuredTryAgain'));
      return;
    }
    setBusy(true);
    try {
      const result = await AccountsRepo.getInstance().login(email, held.password, {
        code,
        sessionId,
      });
      if (!result.ok) {
        setError(
          t(
            result.code === LoginResultCode.CODE_INVALID
              ? 'textVerificationCodeInvalidOrExpired'
              : result.code === LoginResultCode.RATE_LIMITED
                ? 'errorRateLimitExceeded'
                : 'textUnexpectedErrorOccuredTryAgain',
          ),
        );
        return;
      }
      pendingCredentials.forget(params.flowKey);
      await syncSignedInUser(dispatch, email);
      closeSignInFlow();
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
