/*
 * Describes the properties of the drawn field and, on top of them, those that bind it to a form.
 * Without control the field uses the caller's value and handlers; with it, name and
 * validationRules go to the form's controller.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { Control, FieldValues, RegisterOptions } from 'react-hook-form';

import type { ETextName } from '../typography';

/**
 * Unscaled sizes: the width goes through horizontalScale and the height through verticalScale when
 * the field is drawn.
 */
export interface TextInputSizes {
  width: number;
  height: number;
}

/** The field's own properties; any other text-field property reaches the platform field last. */
export interface TextInputFieldProps extends Omit<TextInputProps, 'style' | 'ref'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onInputBlur?: TextInputProps['onBlur'];
  /** Names a style of the older text-style table. */
  type?: ETextName | (string & {});
  color?: string;
  backgroundColor?: string;
  sizes: TextInputSizes;
  icon?: ReactNode;
  showClearIcon?: boolean;
  /**
   * Receives the clear action and returns the node drawn in place of the built-in button.
   */
  clearIcon?: (clear: () => void) => ReactNode;
  addStyles?: StyleProp<ViewStyle>;
  addStylesTextInput?: StyleProp<TextStyle>;
  activeStyles?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

export interface CustomTextInputProps<
  Form extends FieldValues = FieldValues,
> extends TextInputFieldProps {
  control?: Control<Form>;
  name?: string;
  validationRules?: Omit<
    RegisterOptions<FieldValues>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
  testID?: string;
}
