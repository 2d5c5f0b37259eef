/*
 * Takes a six-digit code and completes a sign-in whose credentials were held back under the
 * route's `flowKey`. Verifying reads those credentials, sends them with the code and session id by
 * the social or the e-mail route, syncs the user, and only then forgets the credentials and closes
 * the flow. Resending asks for another code and replaces the session id that the next attempt
 * uses. One `error` state drives both the form's message and the colour of the boxes, and typing
 * clears it.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  AccountsRepo,
  closeFlow,
  codeRefusalKey,
  pendingCredentials,
  syncVerifiedUser,
} from '@/accounts';
import { useLoginMutation, useSendVerificationOtpMutation, useSocialLoginMutation } from '@/auth';
import { appTextStyles } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { useAppDispatch } from '@/store';
import { AppTextInput, CustomText } from '@/ui/components';
import { EText } from '@/ui/typography';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

import { AccountForm, TextButton } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';
import { verifyParamsOf } from './verificationParams';

const CODE_LENGTH = 6;
const FOCUS_DELAY_MS = 400;
/**
 * The box indexes 0 to 5, built once since they never change; they serve as keys and as positions
 * in the code.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** The code's digits in six boxes over one input that holds them; a tap on the row focuses it. */
function CodeBoxes({
  ref,
  code,
  failing,
  label,
  onChange,
  onPressRow,
}: {
  /**
   * May be shorter than the number of boxes; it is filled from the left.
   */
  code: string;
  failing: boolean;
  ref: Ref<TextInput>;
  label: string;
  onChange(code: string): void;
  onPressRow(): void;
}) {
  const { theme } = useColorTheme();
  return (
    <Pressable style={styles.boxes} onPress={onPressRow}>
      {BOXES.map((index) => {
        // With the code "12", boxes 0 and 1 show "1" and "2", and the index runs past the end for
        // the other four, which stay blank.
        const digit = code[index] ?? '';
        // Failure wins over content, so after a refusal all six boxes turn to the danger colour,
        // filled or not.
        const border = failing
          ? theme.textDanger
          : digit !== ''
            ? theme.borderAccent
            : theme.strokeDividerPrimary;
        return (
          <View
            key={index}
            testID={`verification-code-screen-box-${index}`}
            style={[styles.box, { borderColor: border }]}
          >
            <CustomText type="Title2Bold" color={theme.textPrimary} text={digit} />
          </View>
        );
      })}
      <AppTextInput
        ref={ref}
        testID="verification-code-screen-code"
        accessibilityLabel={label}
        value={code}
        onChangeText={onChange}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        style={[appTextStyles.Headline2Regular, styles.hiddenInput]}
      />
    </Pressable>
  );
}

/** Takes the mailed code and finishes the held-back sign-in with it. */
export function VerificationCodeScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const input = useRef<TextInput>(null);
  // The keyboard comes up once the screen has slid in.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the delay cancels the focus call, so no timer outlives the screen.
    return () => clearTimeout(timer);
  }, []);
  const dispatch = useAppDispatch();
  const [sendLogin] = useLoginMutation();
  const [sendSocialLogin] = useSocialLoginMutation();
  const [sendVerificationOtp] = useSendVerificationOtpMutation();
  const params = verifyParamsOf(useRoute().params);
  const [code, setCode] = useState('');
  // Starts from the route but lives in state, because a resend brings a new session id and the
  // route's one would then be out of date.
  const [sessionId, setSessionId] = useState(params.sessionId);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const email = params.email ?? '';

  // The code stays in the boxes; the message says what the failure's text points to.
  const showRefusal = (failure: string) => {
    // The text is lower-cased before the lookup, so differences in capitals do not matter. An
    // empty key is not passed to the translator; it leaves the message blank.
    const key = codeRefusalKey(failure.toLowerCase());
    setError(key === '' ? '' : t(key));
  };

  const handleVerify = async () => {
    // Guards the handler itself as well as the button: a second call while one is running, or a
    // code that is too short, ends here without touching the message.
    if (busy || code.length !== 6) return;
    Keyboard.dismiss();
    setError('');
    // Reads without forgetting, so a refused code leaves the credentials in place for another try.
    const held = pendingCredentials.read(params.flowKey);
    const isEmailRoad = params.provider === 'EMAIL';
    // The held credentials must fit the road the route names: a non-empty password for EMAIL,
    // otherwise a social entry of the same provider. A held Google token with a route that says
    // FACEBOOK, for example, stops here before any request.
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
      // The two calls answer in different shapes, so each is turned into either a `uid` or a
      // `failure`, and the steps below need not know which road was taken.
      const outcome: { uid: string } | { failure: string } = held.social
        ? await repo
            .socialLogin(held.social.provider, held.social.token, verification, {
              send: sendSocialLogin,
            })
            .then((answer) =>
              answer.success ? { uid: answer.uid } : { failure: answer.errorMessage },
            )
        : await repo
            .login(email, held.password, verification, { send: sendLogin })
            .then((result) => (result.ok ? { uid: result.uid } : { failure: result.message }));
      if ('failure' in outcome) {
        showRefusal(outcome.failure);
        return;
      }
      // `||` rather than `??`, because an empty uid must also fall back to the user Firebase holds
      // now: an answer of '' with "abc" signed in gives "abc". If both are empty there is no
      // account to sync.
      const uid = outcome.uid || (getFirebaseAuth().currentUser?.uid ?? '');
      if (uid === '') {
        showRefusal('Failed to switch Firebase user after OTP verification');
        return;
      }
      // Should the sync fail, the account stays signed in and the same code may be sent again.
      await syncVerifiedUser(dispatch, uid, email);
      // Comes after the sync, since a failure there must leave the credentials for a retry. `held`
      // still has the callback after the store has forgotten the entry, so the flow can be closed
      // with it.
      pendingCredentials.forget(params.flowKey);
      closeFlow(held.onSuccess);
    } catch (error) {
      showRefusal(error instanceof Error ? error.message : String(error ?? ''));
    } finally {
      // Runs on the early returns above too, so a refusal makes the button usable again.
      setBusy(false);
    }
  };

  // Separate from `busy`, so asking for a new code does not put the form in its busy state.
  const [resending, setResending] = useState(false);
  const handleResend = async () => {
    if (!email || resending) return;
    setError('');
    setResending(true);
    const sent = await AccountsRepo.getInstance().requestVerificationCode(email, {
      send: sendVerificationOtp,
    });
    setResending(false);
    if (!sent.ok) {
      // The backend's refusal is shown in its own words.
      setError(sent.message || t('textUnexpectedErrorOccuredTryAgain'));
      return;
    }
    // The typed digits belong to the earlier session, so they are dropped together with its id,
    // and the input is focused for the new code. After a failed resend both stay as they were.
    setCode('');
    setSessionId(sent.sessionId);
    input.current?.focus();
  };

  return (
    <AccountForm
      testID="verification-code-screen"
      header={<BackHeader testID="verification-code-screen-leave" title={t('textVerification')} />}
      title={t('textCheckYourEmail')}
      hint={t('textVerificationCodeSentHint', { email })}
      error={error}
      busy={busy}
      canSubmit={code.length === CODE_LENGTH}
      submitText={t('verify')}
      onSubmit={() => void handleVerify()}
      aboveSubmit={
        <View style={styles.resendRow}>
          <CustomText
            type={EText.SubheadRegular}
            color={theme.textSecondary}
            text={t('textDidntReceiveCode')}
          />
          <TextButton
            testID="verification-code-screen-resend"
            label={t('textResendCode')}
            bold
            onPress={() => void handleResend()}
          />
        </View>
      }
    >
      <CodeBoxes
        code={code}
        failing={error !== ''}
        ref={input}
        onPressRow={() => input.current?.focus()}
        label={t('textVerification')}
        onChange={(text) => {
          // Keeps digits only and cuts to the code's length, so "12a34" becomes "1234". This is
          // needed besides the number pad, which does not stop pasted text.
          setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH));
          setError('');
        }}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: horizontalScale(4),
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(8) },
  box: {
    flex: 1,
    maxWidth: 56,
    aspectRatio: 0.85,
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(4),
  },
  // Over the boxes, unseen: taps and typing reach it, the boxes show what it holds.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
