import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardSpace } from '@/accounts';
import { appTextStyles } from '@/book/settings';
import { Eye, EyeClosed, WarningIcon } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { PressableScale } from '@/ui/buttons';
import { AppTextInput, ButtonPrimary, Container, CustomText } from '@/ui/components';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { EText, type ETextName } from '@/ui/typography';

/** Scrolls the form around a field to its end, so what follows the field comes into view. */
const FormScroll = createContext<() => void>(() => undefined);

/** The border of a field that has neither focus nor a fault. */
export const FIELD_NEUTRAL_BORDER = '#D8DEF8';

export interface AccountFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  testID: string;
  hasError?: boolean;
  /** A message under the field; its border turns to the danger colour with it. */
  error?: string;
  /** A control drawn inside the field at its right end. */
  accessory?: ReactNode;
  /** A line under the field while it shows no error. */
  hint?: string;
  /** Focusing it scrolls the form to its end on the next frame: the last field of a form. */
  scrollsToEnd?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * One labelled field of the sign-in forms: the danger border while it shows a fault, else the
 * accent border with a soft glow while it has focus, else the neutral one.
 */
export function AccountField({
  label,
  hasError = false,
  error = '',
  accessory,
  hint = '',
  scrollsToEnd = false,
  onFocus,
  onBlur,
  ...input
}: AccountFieldProps) {
  const { theme } = useColorTheme();
  const scrollFormToEnd = useContext(FormScroll);
  const [focused, setFocused] = useState(false);
  const failing = hasError || error !== '';
  const border = failing ? theme.textDanger : focused ? theme.borderAccent : FIELD_NEUTRAL_BORDER;
  const field = (
    <AppTextInput
      accessibilityLabel={label}
      placeholderTextColor={theme.textTertiary}
      autoCapitalize="none"
      autoCorrect={false}
      {...input}
      onFocus={(event) => {
        setFocused(true);
        if (scrollsToEnd) requestAnimationFrame(scrollFormToEnd);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        appTextStyles.Headline2Regular,
        styles.input,
        accessory ? styles.inputWithAccessory : null,
        { color: theme.textPrimary, borderColor: border },
        !failing && focused ? { boxShadow: `0px 0px 6px ${theme.borderAccent}59` } : null,
      ]}
    />
  );
  return (
    <View style={styles.field}>
      <CustomText type={EText.SubheadMedium} color={theme.textPrimary} text={label} />
      {accessory ? (
        <View>
          {field}
          <View style={styles.accessory}>{accessory}</View>
        </View>
      ) : (
        field
      )}
      {error !== '' ? (
        <View style={styles.errorRow}>
          <WarningIcon
            testID={`${input.testID}-error-icon`}
            width={20}
            height={20}
            color={theme.textDanger}
          />
          <CustomText
            testID={`${input.testID}-error`}
            type="FootnoteRegular"
            color={theme.textDanger}
            text={error}
            addStyles={styles.errorText}
          />
        </View>
      ) : hint !== '' ? (
        <CustomText
          testID={`${input.testID}-hint`}
          type="FootnoteRegular"
          color={theme.textSecondary}
          text={hint}
        />
      ) : null}
    </View>
  );
}

export interface EmailFieldProps extends Pick<
  TextInputProps,
  'autoFocus' | 'onSubmitEditing' | 'onFocus' | 'returnKeyType' | 'submitBehavior'
> {
  ref?: Ref<TextInput>;
  testID: string;
  value: string;
  onChange(email: string): void;
  hasError: boolean;
  error?: string;
}

/** The e-mail field every account form shares; an address holds no spaces. */
export function EmailField({ onChange, ...props }: EmailFieldProps) {
  const { t } = useTranslation();
  return (
    <AccountField
      {...props}
      label={t('email')}
      placeholder={t('textEnterYourEmail')}
      onChangeText={(text) => onChange(text.replace(/\s/g, ''))}
      keyboardType="email-address"
      autoComplete="email"
      spellCheck={false}
    />
  );
}

export type PasswordFieldProps = Omit<AccountFieldProps, 'secureTextEntry' | 'accessory'>;

/** A password field, hidden as typed until the eye beside it shows it. */
export function PasswordField(props: PasswordFieldProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const [hidden, setHidden] = useState(true);
  const EyeIcon = hidden ? EyeClosed : Eye;
  return (
    <AccountField
      {...props}
      secureTextEntry={hidden}
      accessory={
        <PressableScale
          testID={`${props.testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'textShowPassword' : 'textHidePassword')}
          hitSlop={8}
          onPress={() => setHidden((now) => !now)}
        >
          <EyeIcon width={24} height={24} color={theme.textSecondary} />
        </PressableScale>
      }
    />
  );
}

/** A line of text the user can press: resend, forgot password, the other form. */
export function TextButton(props: {
  testID: string;
  label: string;
  onPress(): void;
  bold?: boolean;
}) {
  const { theme } = useColorTheme();
  return (
    <PressableScale
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
    >
      <CustomText
        type={props.bold === true ? EText.SubheadBold : EText.SubheadMedium}
        color={theme.textPrimary}
        text={props.label}
      />
    </PressableScale>
  );
}

export interface AccountFormProps {
  testID: string;
  /** The form's own heading above its fields; the header carries the screen's name. */
  title?: string;
  hint?: string;
  error?: string;
  submitText: string;
  /** The submit button's test id; `<testID>-submit` when not given. */
  submitTestID?: string;
  onSubmit(): void;
  /** A request of the form runs: the button shows a spinner and cannot be pressed. */
  busy: boolean;
  canSubmit?: boolean;
  children: ReactNode;
  /** Under the submit button, in the block kept at the bottom: the links. */
  footer?: ReactNode;
  /** Over the submit button, in the same bottom block (the code screen's resend row). */
  aboveSubmit?: ReactNode;
  header: ReactNode;
  /** The submit button's text style; the button's own when not given. */
  submitTextType?: ETextName;
  /** The room between the button block and a keyboard that shows, over the keyboard's height. */
  keyboardGap?: number;
}

/**
 * The frame of a sign-in form: title, fields and the one error line at the top; the submit button
 * with what goes with it in a block at the bottom, kept above the keyboard.
 */
export function AccountForm(props: AccountFormProps) {
  const { theme } = useColorTheme();
  const { testID, title, hint, error, submitText, onSubmit, busy, canSubmit = true } = props;
  const scroll = useRef<ScrollView>(null);
  const [scrollToEnd] = useState(() => () => scroll.current?.scrollToEnd({ animated: true }));
  const keyboardSpace = useKeyboardSpace(props.keyboardGap);
  const { bottom } = useSafeAreaInsets();
  // With the keyboard up the form scrolls up to its button, the fields just above it.
  useEffect(() => {
    if (keyboardSpace > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardSpace]);
  return (
    <Container testID={testID} backgroundColor={theme.bgPrimaryWhite}>
      {props.header}
      <ScrollView
        ref={scroll}
        contentContainerStyle={[
          styles.body,
          // The spacer under the block takes the keyboard's room; else the bottom inset is kept.
          { paddingBottom: keyboardSpace > 0 ? 0 : bottom + verticalScale(16) },
        ]}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View style={styles.top}>
          {title ? <CustomText type="Title1Bold" color={theme.textPrimary} text={title} /> : null}
          {hint ? (
            <CustomText type={EText.SubheadRegular} color={theme.textSecondary} text={hint} />
          ) : null}
          <FormScroll.Provider value={scrollToEnd}>{props.children}</FormScroll.Provider>
          {error ? (
            <View style={styles.errorRow}>
              <WarningIcon
                testID={`${testID}-error-icon`}
                width={20}
                height={20}
                color={theme.textDanger}
              />
              <CustomText
                testID={`${testID}-error`}
                type="FootnoteRegular"
                color={theme.textDanger}
                text={error}
                addStyles={styles.errorText}
              />
            </View>
          ) : null}
        </View>
        <View testID={`${testID}-actions`} style={styles.actions}>
          {props.aboveSubmit}
          <ButtonPrimary
            testID={props.submitTestID ?? `${testID}-submit`}
            text={busy ? <ActivityIndicator color={theme.textOnColor} /> : submitText}
            type={props.submitTextType}
            accessibilityLabel={submitText}
            onPress={onSubmit}
            disabled={busy || !canSubmit}
            addStyles={canSubmit ? null : styles.faded}
          />
          {props.footer}
        </View>
        {keyboardSpace > 0 ? (
          <View testID={`${testID}-keyboard-space`} style={{ height: keyboardSpace }} />
        ) : null}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The fields stand at the top and the button block at the bottom, however tall the screen.
  body: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(24),
    gap: verticalScale(24),
  },
  top: { gap: verticalScale(16) },
  // The room left over goes above the block, so the keyboard's spacer stays right under it.
  actions: { marginTop: 'auto', gap: verticalScale(16) },
  field: { gap: verticalScale(6) },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  errorText: { flexShrink: 1 },
  faded: { opacity: 0.5 },
  // Its accent border shows the focus, in place of the browser's own ring.
  input: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(12),
  },
  inputWithAccessory: { paddingRight: horizontalScale(14) + 24 + horizontalScale(8) },
  accessory: {
    position: 'absolute',
    right: horizontalScale(14),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
