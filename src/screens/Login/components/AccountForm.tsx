import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { PressableScale } from '@/ui/buttons';
import { ButtonPrimary, Container, CustomText } from '@/ui/components';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

export interface AccountFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  testID: string;
  hasError?: boolean;
  /** A message under the field; its border turns to the danger colour with it. */
  error?: string;
}

/** One labelled field of the sign-in forms. */
export function AccountField({ label, hasError = false, error = '', ...input }: AccountFieldProps) {
  const { theme } = useColorTheme();
  const failing = hasError || error !== '';
  return (
    <View style={styles.field}>
      <CustomText type="Body2Medium" color={theme.textPrimary} text={label} />
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={theme.textSecondary}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={[
          styles.input,
          {
            color: theme.textPrimary,
            borderColor: failing ? theme.textDanger : theme.strokeDividerPrimary,
          },
        ]}
      />
      {error !== '' ? (
        <CustomText
          testID={`${input.testID}-error`}
          type="FootnoteRegular"
          color={theme.textDanger}
          text={error}
        />
      ) : null}
    </View>
  );
}

export interface EmailFieldProps extends Pick<
  TextInputProps,
  'autoFocus' | 'onSubmitEditing' | 'onFocus'
> {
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
    />
  );
}

/** A line of text the user can press: resend, forgot password, the other form. */
export function TextButton(props: { testID: string; label: string; onPress(): void }) {
  const { theme } = useColorTheme();
  return (
    <PressableScale testID={props.testID} accessibilityRole="button" onPress={props.onPress}>
      <CustomText type="Body2Medium" color={theme.textPrimary} text={props.label} />
    </PressableScale>
  );
}

export interface AccountFormProps {
  testID: string;
  title: string;
  hint?: string;
  error?: string;
  submitText: string;
  onSubmit(): void;
  busy: boolean;
  canSubmit?: boolean;
  children: ReactNode;
  footer?: ReactNode;
  header: ReactNode;
}

/** The frame of a sign-in form: title, fields, the one error line and the submit button. */
export function AccountForm(props: AccountFormProps) {
  const { theme } = useColorTheme();
  const { testID, title, hint, error, submitText, onSubmit, busy, canSubmit = true } = props;
  return (
    <Container testID={testID} backgroundColor={theme.bgPrimaryWhite}>
      {props.header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomText type="Title1Bold" color={theme.textPrimary} text={title} />
        {hint ? <CustomText type="Body2Regular" color={theme.textSecondary} text={hint} /> : null}
        {props.children}
        {error ? (
          <CustomText
            testID={`${testID}-error`}
            type="Body2Medium"
            color={theme.textDanger}
            text={error}
          />
        ) : null}
        {busy ? (
          <ActivityIndicator color={theme.textPrimary} />
        ) : (
          <ButtonPrimary
            testID={`${testID}-submit`}
            text={submitText}
            onPress={onSubmit}
            disabled={!canSubmit}
          />
        )}
        {props.footer}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(24),
    gap: verticalScale(16),
  },
  field: { gap: verticalScale(6) },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(12),
    fontSize: 16,
  },
});
