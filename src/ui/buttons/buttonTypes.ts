import type { ReactNode, Ref } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import type { CustomTextProps, ETextName } from '@/ui/typography';

import type { ButtonSizes } from './buttonLayout';

/** What every pill button takes. */
export interface ButtonCommonProps {
  /** A text is drawn with the button's text style; any other node is drawn as it is. */
  text?: ReactNode;
  type?: ETextName;
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  icon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  activeScale?: number;
  sizes?: ButtonSizes;
  addStyles?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** The text options of the primary and the transparent button. */
export interface ButtonTextOptions {
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<CustomTextProps>;
}

export interface ButtonPrimaryProps extends ButtonCommonProps, ButtonTextOptions {
  isIconPositionLeft?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  ref?: Ref<View>;
}

export interface ButtonSecondaryProps extends ButtonCommonProps {
  isIconPositionLeft?: boolean;
}

export interface ButtonTransparentProps extends ButtonCommonProps, ButtonTextOptions {
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}
