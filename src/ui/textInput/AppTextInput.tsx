import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useTextStyle, type ETextName } from '../typography';

/** The face of a field whose caller names no text style. */
const DEFAULT_FACE = 'AlbertSans-Regular';

export interface AppTextInputProps extends TextInputProps {
  /** Draws the text in this style's face and size; without it the app's regular face is used. */
  textType?: ETextName | (string & {});
  ref?: Ref<TextInput>;
}

/**
 * The platform field in the app's own face. A browser draws its fields in its own font unless
 * told otherwise, so the app's own fields go through here. The caller's style comes last.
 */
export function AppTextInput({ textType, style, ref, ...props }: AppTextInputProps) {
  const typeStyle = useTextStyle(textType);
  const face =
    textType === undefined
      ? { fontFamily: DEFAULT_FACE }
      : {
          fontFamily: typeStyle.fontFamily ?? DEFAULT_FACE,
          fontSize: typeStyle.fontSize,
          letterSpacing: typeStyle.letterSpacing,
        };
  return <TextInput ref={ref} {...props} style={[face, style]} />;
}
