/*
 * Draws one wrapping row with an optional label, a text field and one or two buttons. The text can
 * live in the caller's state or in the row's own: passing a setter sends each keystroke to the
 * caller, and otherwise the row stores it. The forwarded ref goes to the text field, so a parent
 * can focus it. Colours come from the current theme.
 */
import { forwardRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import { CustomText } from '@/ui/components';
import { CustomTextInput } from '@/ui/textInput';
import { useColorTheme } from '@/ui/theme';

export interface CheatsModalInputProps {
  label?: string;
  placeholder?: string;
  /**
   * Defaults to numeric, which picks the on-screen keyboard only. It filters no characters, so a
   * handler that needs a number still has to parse the text.
   */
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  leftButtonText?: string;
  onLeftButtonPress: (text: string) => void;
  rightButtonText?: string;
  onRightButtonPress: (text: string) => void;
  /**
   * False removes the right button from the row instead of greying it out; left out, it counts as
   * true.
   */
  rightBtnEnabled?: boolean;
  customTextInputValue?: string;
  setCustomTextInputValue?: (text: string) => void;
  /**
   * Styles the whole row and, being last in its array, wins over the row's own spacing and
   * direction.
   */
  additionalContainerStyle?: StyleProp<ViewStyle>;
  addTextInputContainerStyle?: StyleProp<ViewStyle>;
}

// The kit scales the field's size.
const FIELD_SIZES = { width: 100, height: 37 } as const;

/** A row of the debug menu: a label, a text field and one or two buttons. */
export const CheatsModalInput = forwardRef<TextInput, CheatsModalInputProps>(
  function CheatsModalInput(
    {
      label,
      placeholder,
      keyboardType = 'numeric',
      autoFocus = false,
      leftButtonText,
      onLeftButtonPress,
      rightButtonText,
      onRightButtonPress,
      rightBtnEnabled = true,
      customTextInputValue,
      setCustomTextInputValue,
      additionalContainerStyle,
      addTextInputContainerStyle,
    },
    ref,
  ) {
    const { theme } = useColorTheme();
    // Stays an empty string for as long as the caller passes a setter, because typing then never
    // reaches setOwnText.
    const [ownText, setOwnText] = useState('');
    // The test is for truthiness, so an empty caller value falls through to ownText. With a setter
    // passed, ownText is also empty, and the field correctly shows its placeholder.
    const shown = customTextInputValue ? customTextInputValue : ownText;
    // Exactly one of the two setters receives the typing, so the text is not kept in two places.
    const onChange = setCustomTextInputValue ?? setOwnText;
    return (
      <View style={[styles.row, additionalContainerStyle]}>
        {label ? <CustomText type="CaptionBold" color={theme.textPrimary} text={label} /> : null}
        <CustomTextInput
          ref={ref}
          testID="cheats_balance_input"
          // The field is named after its label; a row without one goes by its placeholder.
          accessibilityLabel={label || placeholder}
          value={shown}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={theme.textSecondary}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          sizes={FIELD_SIZES}
          type="CaptionBold"
          color={theme.textPrimary}
          backgroundColor={theme.bgSecondary}
          addStyles={[styles.field, addTextInputContainerStyle]}
          addStylesTextInput={styles.fieldText}
        />
        <Pressable
          accessibilityRole="button"
          testID="cheats_balance_set_btn"
          onPress={() => onLeftButtonPress(ownText)}
          style={[styles.button, { backgroundColor: theme.btnAccent }]}
        >
          <CustomText type="SubheadRegular" color={theme.textInverse} text={leftButtonText} />
        </Pressable>
        {rightBtnEnabled ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onRightButtonPress(ownText)}
            style={[styles.button, { backgroundColor: theme.btnAccent }]}
          >
            <CustomText
              type="SubheadRegular"
              color={theme.textInverse}
              text={rightButtonText}
              testID="cheats_balance_reset_btn"
            />
          </Pressable>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5, marginVertical: 4 },
  field: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 0, paddingHorizontal: 6 },
  // A browser's field is as wide as its own size attribute unless told it may shrink.
  fieldText: { minWidth: 0 },
  button: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
});
