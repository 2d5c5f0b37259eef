/*
 * Draws the row around React Native's TextInput and keeps two things of its own: a focus flag and
 * a reference to the platform node. The flag chooses whether activeStyles apply to the row, while
 * the text stays with the caller through value and onChangeText. Remaining properties are spread
 * last over the platform field, so a caller's onFocus or onBlur replaces the handler here that
 * tracks focus.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { View, StyleSheet, TextInput } from 'react-native';

import { CloseIcon } from '@/assets';

import { PressableScale } from '../buttons';
import { horizontalScale, verticalScale } from '../scaling';
import { useColorTheme } from '../theme';
import { legacyFieldStyle, showsClearButton } from './legacyFieldStyle';
import type { TextInputFieldProps } from './textInputTypes';

/**
 * Covers both forms of a React ref; a missing one is skipped. On detach the node is null, and that
 * is passed on too.
 */
function handOn(ref: Ref<TextInput> | undefined, node: TextInput | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** The drawn field: a rounded row with an optional icon, the platform field and a clear button. */
function TextInputField({
  value,
  onChangeText,
  onInputBlur,
  onSubmitEditing,
  placeholder,
  placeholderTextColor,
  type,
  color,
  backgroundColor,
  sizes,
  icon,
  showClearIcon = false,
  clearIcon,
  keyboardType = 'default',
  returnKeyType = 'default',
  multiline = false,
  addStyles,
  addStylesTextInput,
  activeStyles,
  ref,
  testID,
  ...rest
}: TextInputFieldProps) {
  const { theme } = useColorTheme();
  const [focused, setFocused] = useState(false);
  const own = useRef<TextInput | null>(null);

  // Fills both the internal reference and the caller's. Its identity changes only with ref, since
  // React detaches and attaches again whenever it gets a different ref callback.
  const attach = useCallback(
    (node: TextInput | null) => {
      own.current = node;
      handOn(ref, node);
    },
    [ref],
  );

  // Empties the platform node and also reports the empty string, so a caller that holds the text
  // updates its value. The clear button follows that value and goes away once it is empty.
  const clear = useCallback(() => {
    own.current?.clear();
    onChangeText?.('');
  }, [onChangeText]);

  const height = verticalScale(sizes.height);

  return (
    <View
      testID={testID === undefined ? undefined : `${testID}_row`}
      collapsable={false}
      style={[
        styles.row,
        { backgroundColor, height, width: horizontalScale(sizes.width) },
        addStyles,
        focused ? activeStyles : null,
      ]}
    >
      {icon}
      {/* Only the named older style sets the face: a name it lacks leaves the platform's. */}
      <TextInput
        ref={attach}
        value={value}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
        style={[legacyFieldStyle(type), { color, height }, styles.field, addStylesTextInput]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        multiline={multiline}
        testID={testID}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // The caller's handler runs first, while the row still carries activeStyles.
          onInputBlur?.(event);
          setFocused(false);
        }}
        {...rest}
      />
      {showsClearButton(showClearIcon, value) ? (
        clearIcon ? (
          // The caller's node only hands the action to its press handler.
          // eslint-disable-next-line react-hooks/refs
          clearIcon(clear)
        ) : (
          <PressableScale testID="text_input_clear" onPress={clear}>
            <CloseIcon
              width={horizontalScale(36)}
              height={verticalScale(36)}
              color={theme.greyAlpha67}
              fill={theme.greyAlpha67}
            />
          </PressableScale>
        )
      ) : null}
    </View>
  );
}

TextInputField.displayName = 'TextInput';

export default TextInputField;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: horizontalScale(16),
  },
  // The rounded row shows the focus; the browser's own square ring inside it is left out.
  field: { flexGrow: 1, flexShrink: 1, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
