/*
 * Handles a password reset request in two parts. The outer component reads the starting address
 * from the route, checks and sends the request, and owns the loading flag, the message and the
 * dialog. The inner one draws the form and keeps the text being typed, handing it up on submit.
 * After an accepted request a dialog appears, and closing it leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { AccountsRepo, credentialValidators, trimEmail } from '@/accounts';
import { ImgCheckYourInbox } from '@/assets';
import { useTranslation } from '@/i18n';
import { EText } from '@/ui/typography';

import { AccountForm, EmailField } from './components/AccountForm';
import { BackHeader } from './components/BackHeader';
import { SignUpDialog } from './components/SignUpDialog';

const TEST_ID = 'forgot-password-screen';
const FOCUS_DELAY_MS = 1000;
/**
 * Lets the keyboard start going away before the dialog is mounted.
 */
const DIALOG_DELAY_MS = 300;

export interface ForgotPasswordScreenProps {
  /**
   * Already translated text, shown as it is; empty for no message.
   */
  emailError: string;
  initialEmail?: string;
  isLoading: boolean;
  /**
   * Gets the text as typed; trimming and checking are left to the receiver.
   */
  onSubmit(email: string): void;
}

/** The reset form: the address, its one message and the send button. */
export function ForgotPasswordScreen({
  emailError,
  initialEmail = '',
  isLoading,
  onSubmit,
}: ForgotPasswordScreenProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState(initialEmail);
  const field = useRef<TextInput>(null);
  // A new address from the route replaces what the field holds.
  const [shownInitial, setShownInitial] = useState(initialEmail);
  // Adjusts state during render, so the old address is never painted. Recording the new value
  // first makes the condition false on the next pass, which stops the loop. Example: with "a" from
  // the route and "ab" typed, a render that still brings "a" keeps "ab", while one that brings "c"
  // puts "c" in the field.
  if (shownInitial !== initialEmail) {
    setShownInitial(initialEmail);
    setEmail(initialEmail);
  }
  // The keyboard comes up once the screen has slid in.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the first second cancels the focus call.
    return () => clearTimeout(timer);
  }, []);

  return (
    <AccountForm
      testID={TEST_ID}
      header={<BackHeader testID={`${TEST_ID}-leave`} title={t('textSignIn')} closesStack />}
      title={t('textEnterYourEmailToResetPassword')}
      hint={t('textResetPasswordHint')}
      busy={isLoading}
      submitText={t('textSend')}
      submitTextType={EText.HeadlineExtraBold}
      onSubmit={() => onSubmit(email)}
    >
      <EmailField
        ref={field}
        testID={`${TEST_ID}-email`}
        value={email}
        onChange={setEmail}
        hasError={false}
        error={emailError}
        returnKeyType="done"
        onSubmitEditing={() => onSubmit(email)}
      />
    </AccountForm>
  );
}

/** Asks the backend to mail a reset link, then says to look in the inbox and goes back. */
export function ForgotPasswordScreenWrapper() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const param = (useRoute().params as { initialEmail?: unknown } | undefined)?.initialEmail;
  // Route parameters aren't checked at run time, so anything but a string counts as no address and
  // the field starts empty.
  const initialEmail = typeof param === 'string' ? param : '';
  const [isLoading, setIsLoading] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A dialog still waiting is dropped when the screen goes away.
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const handleSubmit = async (text: string) => {
    // The button and the keyboard's "done" key both lead here, so the guard stops a second request
    // from either while one is running.
    if (isLoading) return;
    const address = trimEmail(text);
    if (!credentialValidators.isValidEmail(address)) {
      setEmailError(t('errorInvalidEmail'));
      return;
    }
    // Clears the last attempt's message before sending, so an old fault doesn't stand beside a
    // request in progress.
    setEmailError('');
    setIsLoading(true);
    try {
      // A false result means the request wasn't accepted: the message goes under the field and the
      // typed address stays for another try.
      if (await AccountsRepo.getInstance().forgetPassword(address)) {
        Keyboard.dismiss();
        dialogTimer.current = setTimeout(() => setDialogShown(true), DIALOG_DELAY_MS);
      } else {
        setEmailError(t('textUnexpectedErrorOccuredTryAgain'));
      }
    } finally {
      setIsLoading(false);
    }
  };

  const handleSuccessDismiss = () => {
    setDialogShown(false);
    // Returns to the screen that opened the reset, normally the login form.
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ForgotPasswordScreen
        emailError={emailError}
        initialEmail={initialEmail}
        isLoading={isLoading}
        onSubmit={(text) => void handleSubmit(text)}
      />
      {dialogShown ? (
        <SignUpDialog
          testID="forgot_password_got_it"
          image={ImgCheckYourInbox}
          title={t('textCheckYourInbox')}
          text={t('textResetPasswordHint')}
          button={t('gotIt')}
          backdropDismisses={false}
          onDismiss={handleSuccessDismiss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
