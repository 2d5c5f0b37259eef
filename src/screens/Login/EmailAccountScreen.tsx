/*
 * Runs the e-mail sign-up around a form that holds its own text. A submit reads the form through
 * its ref, checks it locally, sends it, and then ends in one of four ways: a success dialog, an
 * "e-mail exists" dialog, messages under the fields, or the verification route. The dialogs come
 * up through a shared delayed timer, and each showing logs its appearance and one answer. The busy
 * flag covers the form from the moment the request is sent until the outcome is settled.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { questionsAnalytics, QuestionsAnalyticsConstants as Q } from '@/analytics/events';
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
import { Login } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { useAppDispatch } from '@/store';
import { LoadingOverlay } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

import { SignUpDialog } from './components/SignUpDialog';
import { SIGN_UP_FORM_TEST_ID, SignUpFormScreen, type SignUpFormHandle } from './SignUpFormScreen';

type Dialog = 'success' | 'email_exists' | null;
/**
 * Time between hiding the keyboard and mounting a dialog, in milliseconds.
 */
const DIALOG_DELAY_MS = 400;
const SIGN_UP_PLACE = { place: 'authorization_screen' };
const TEST_ID = SIGN_UP_FORM_TEST_ID;
/** Black at half opacity: the form shows through, but nothing on it can be pressed. */
const BUSY_BACKDROP = 'rgba(0, 0, 0, 0.5)';

/**
 * The sign-up's owner: it checks and sends what the form holds, shows every field's fault under
 * it, and an address the backend wants verified goes on to its code.
 */
export function EmailAccountScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [sendLogin] = useLoginMutation();
  // The typed values live in the form and are read only when a submit starts, so typing doesn't
  // render this screen again.
  const form = useRef<SignUpFormHandle>(null);
  // Changed only as a submit starts or ends: typing leaves the last submit's messages.
  const [errors, setErrors] = useState<SignUpFormErrors>(NO_SIGN_UP_ERRORS);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Each showing's answer is logged once, however it is dismissed.
  const answered = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a dialog still waiting for its delay; otherwise its "shown" event
  // would be logged for a dialog nobody saw.
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const showDialog = (shown: Exclude<Dialog, null>) => {
    Keyboard.dismiss();
    dialogTimer.current = setTimeout(() => {
      // Reset at each showing, in the same step that shows the dialog. Without it a second "e-mail
      // exists" dialog would log no answer, because the first one left the flag set.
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
    answerOnce((place) =>
      questionsAnalytics.logSignUpSuccessQuestionAnswered(Q.PARAM_Q_OPTION_CONTINUE, place),
    );
    setDialog(null);
    // Success ends the whole sign-in flow, while the "e-mail exists" answer only hides its dialog
    // and leaves the user on the form.
    closeSignInFlow();
  };

  // The form keeps its values and shows no field message.
  const handleEmailExistsDismiss = () => {
    answerOnce((place) =>
      questionsAnalytics.logSignUpEmailExistsQuestionAnswered(Q.PARAM_Q_OPTION_GOT_IT, place),
    );
    setDialog(null);
  };

  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    // A form that isn't mounted yields empty strings, so the check below still gets text. Only the
    // address is trimmed; both passwords go on exactly as typed.
    const address = trimEmail(form.current?.getEmail() ?? '');
    const password = form.current?.getPassword() ?? '';
    const confirmation = form.current?.getConfirmPassword() ?? '';
    const checked = checkSignUpForm(address, password, confirmation);
    // Set whether or not the check passed: a passing check replaces the previous submit's messages
    // with empty ones before the request goes out.
    setErrors(checked);
    if (hasSignUpError(checked)) return;
    // Set only after the local check, so a form with faults never raises the overlay and needs no
    // reset on that early return.
    setBusy(true);
    try {
      // The screen's own login mutation is handed in as the sender, and the outcome comes back as
      // a result with ok or a code rather than only as an exception.
      const result = await AccountsRepo.getInstance().login(address, password, undefined, {
        send: sendLogin,
      });
      if (result.ok) {
        // The account exists and is signed in: nothing the sync meets takes that back.
        await syncSignedUpUser(dispatch, address);
        showDialog('success');
        return;
      }
      // The refusal's kind picks the path: a taken address opens a dialog, a field fault goes
      // under its field, and whatever is left is treated as an address that must be verified
      // first. A new kind of refusal would therefore land on the verification route unless it gets
      // its own branch.
      const refusal = signUpRefusal(result.code);
      if (refusal.kind === 'email_exists') showDialog('email_exists');
      else if (refusal.kind === 'field') setErrors(refusal.errors);
      else {
        // The password stays out of the route's parameters: the credentials are held aside and the
        // route carries only the key to them, plus the address to show.
        const flowKey = pendingCredentials.hold(address, password);
        navigation.navigate(
          ...([Login.VERIFY_EMAIL, { provider: 'EMAIL', flowKey, initialEmail: address }] as never),
        );
      }
    } catch {
      // Starts from the empty set, so the general message under the address is the only one shown.
      setErrors({ ...NO_SIGN_UP_ERRORS, emailError: 'textUnexpectedErrorOccuredTryAgain' });
    } finally {
      // Also runs after the return in the success path, so the overlay is down by the time the
      // delayed dialog appears.
      setBusy(false);
    }
  };

  // Errors are kept as text keys and translated while rendering. An empty key means no message and
  // must not reach the translator.
  const shown = (key: string) => (key === '' ? '' : t(key));

  return (
    <View style={styles.screen}>
      <SignUpFormScreen
        ref={form}
        emailError={shown(errors.emailError)}
        passwordError={shown(errors.passwordError)}
        confirmPasswordError={shown(errors.confirmPasswordError)}
        onSubmit={() => void submit()}
      />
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
