// The interface foundation: scaling, colours, type and fonts. The component kit joins these here.
export * from './scaling';
export * from './theme';
export * from './typography';
export * from './fonts';
export * from './modals';
// The text field's form library loads with the screens that have forms: import `@/ui/textInput`.
export type { CustomTextInputProps, TextInputFieldProps, TextInputSizes } from './textInput';
export * from './tabHeaders';
export * from './containers';
export * from './hooks';
export * from './webContainer';
export * from './covers';
export * from './images';
export * from './buttons';
export * from './toasts';
export * from './bookListItem';
export * from './skeletons';
