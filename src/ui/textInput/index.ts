export { default as CustomTextInput } from './CustomTextInput';
export type { CustomTextInputProps, TextInputFieldProps, TextInputSizes } from './textInputTypes';
