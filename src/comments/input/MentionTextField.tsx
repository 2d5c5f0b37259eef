/*
 * Renders the comment input with its text passed as nested runs instead of a `value`, so one run
 * can carry its own colour. Edits leave through `onChangeText`, and the parent's next `pieces`
 * redraw the field.
 */
import { Text } from 'react-native';

import { appTextStyles } from '@/book/settings';
import { AppTextInput } from '@/ui/components';

import type { MentionTextFieldComponent, MentionTextFieldProps } from './mentionFieldTypes';

/** The comment field on a phone: the platform field draws its text as runs, the mention tinted. */
function MentionTextField({
  ref,
  pieces,
  onChangeText,
  onPressField,
  onFocus,
  onBlur,
  editable,
  maxLength,
  placeholder,
  placeholderTextColor,
  textColor,
  mentionColor,
  style,
  testID,
}: MentionTextFieldProps) {
  return (
    <AppTextInput
      ref={ref}
      onChangeText={onChangeText}
      onPressIn={onPressField}
      onFocus={onFocus}
      onBlur={onBlur}
      maxLength={maxLength}
      multiline
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={placeholder}
      style={[appTextStyles.Headline2Regular, style, { color: textColor }]}
      testID={testID}
    >
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.isMention ? { color: mentionColor } : undefined}>
          {piece.text}
        </Text>
      ))}
    </AppTextInput>
  );
}

/**
 * `satisfies` checks the props against the type shared with the browser field, so the two stay
 * interchangeable for importers.
 */
export default MentionTextField satisfies MentionTextFieldComponent;
