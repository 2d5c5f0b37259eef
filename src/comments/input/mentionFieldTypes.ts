import type { Ref } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';

import type { FieldPiece } from './mentionRules';

export interface MentionTextFieldProps {
  ref?: Ref<TextInput>;
  /** The text cut around its mention, as `fieldPieces` gives it. */
  pieces: readonly FieldPiece[];
  text: string;
  onChangeText: (text: string) => void;
  /** Every press on the field, also while it already has the focus. */
  onPressField: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  editable: boolean;
  maxLength: number;
  placeholder: string;
  placeholderTextColor: string;
  textColor: string;
  mentionColor: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Both sides of the field take the same properties. */
export type MentionTextFieldComponent = (props: MentionTextFieldProps) => React.ReactNode;
