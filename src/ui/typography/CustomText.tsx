import { memo, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ETextName } from './EText';
import { useTextStyle } from './useTextStyles';

export interface CustomTextProps {
  /** The text style name; a name outside `EText` gives the platform's default style. */
  type?: ETextName | (string & {});
  color?: string;
  /** Applied last, so it beats `color` and the type's style. */
  addStyles?: StyleProp<TextStyle>;
  /** Shown before `children`, in the same text element. */
  text?: string;
  children?: ReactNode;
  /** 1 when absent: the system text size does not enlarge the text. */
  maxFontSizeMultiplier?: number;
  numberOfLines?: TextProps['numberOfLines'];
  ellipsizeMode?: TextProps['ellipsizeMode'];
  adjustsFontSizeToFit?: TextProps['adjustsFontSizeToFit'];
  minimumFontScale?: TextProps['minimumFontScale'];
  onPress?: TextProps['onPress'];
  onTextLayout?: TextProps['onTextLayout'];
  accessible?: TextProps['accessible'];
  accessibilityLabel?: TextProps['accessibilityLabel'];
  testID?: TextProps['testID'];
}

function CustomTextView({
  type,
  color,
  addStyles,
  text,
  children,
  maxFontSizeMultiplier = 1,
  numberOfLines,
  ellipsizeMode,
  adjustsFontSizeToFit,
  minimumFontScale,
  onPress,
  onTextLayout,
  accessible,
  accessibilityLabel,
  testID,
}: CustomTextProps) {
  const typeStyle = useTextStyle(type);
  const style = useMemo(
    () => [typeStyle, color === undefined ? null : { color }, addStyles],
    [typeStyle, color, addStyles],
  );
  return (
    <Text
      style={style}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      onPress={onPress}
      onTextLayout={onTextLayout}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {text}
      {children}
    </Text>
  );
}

/** The interface's text element: a style by name, a colour and extra styles. */
export const CustomText = memo(CustomTextView);
