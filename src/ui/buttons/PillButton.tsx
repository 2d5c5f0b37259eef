import { useMemo, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, View } from 'react-native';

import { CustomText, EText, type CustomTextProps } from '@/ui/typography';

import { buttonBodyStyle, buttonTextStyle, type IconSide } from './buttonLayout';
import type { ButtonCommonProps } from './buttonTypes';
import { PressableScale } from './PressableScale';
import { PressableScaleAndroid } from './PressableScaleAndroid';

/** The label's style when the caller names none. */
export const DEFAULT_BUTTON_TEXT_TYPE = EText.HeadlineBold;

export interface PillButtonProps extends ButtonCommonProps {
  background?: string;
  /** The label's colour when the caller gives none: one that reads on this button's fill. */
  defaultTextColor: string;
  disabledBackground?: string;
  isIconPositionLeft?: boolean;
  /** Extra text style and properties; absent for the secondary button, which takes none. */
  textExtras?: { textStyle?: StyleProp<TextStyle>; textProps?: Partial<CustomTextProps> };
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  ref?: Ref<View>;
  /** The touchable under the pill: the kit's animated one, or the Android layouts' instant one. */
  Touchable?: typeof PressableScale | typeof PressableScaleAndroid;
}

function iconSideOf(icon: ReactNode, isIconPositionLeft: boolean): IconSide {
  if (icon === undefined || icon === null || icon === false) return null;
  return isIconPositionLeft ? 'left' : 'right';
}

/** The one design behind the primary, secondary and transparent buttons. */
export function PillButton({
  text,
  type = DEFAULT_BUTTON_TEXT_TYPE,
  textColor,
  defaultTextColor,
  textAlign = 'auto',
  icon,
  isIconPositionLeft = true,
  onPress,
  disabled = false,
  activeScale,
  sizes,
  addStyles,
  accessible,
  accessibilityLabel,
  background,
  disabledBackground,
  textExtras,
  onLayout,
  testID,
  ref,
  Touchable = PressableScale,
}: PillButtonProps) {
  const body = useMemo(
    () => buttonBodyStyle({ sizes, background, disabledBackground, disabled, addStyles }),
    [sizes, background, disabledBackground, disabled, addStyles],
  );
  const iconSide = iconSideOf(icon, isIconPositionLeft);
  const ownTextStyle = useMemo(() => buttonTextStyle(iconSide, textAlign), [iconSide, textAlign]);

  const color = textColor || defaultTextColor;
  let label: ReactNode = text;
  if (typeof text === 'string') {
    label = textExtras ? (
      <CustomText
        type={type}
        color={color}
        text={text}
        addStyles={[ownTextStyle, textExtras.textStyle]}
        accessible={false}
        {...textExtras.textProps}
      />
    ) : (
      <CustomText type={type} color={color} text={text} addStyles={ownTextStyle} />
    );
  }

  return (
    <Touchable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      activeScale={activeScale}
      style={body}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onLayout={onLayout}
      testID={testID}
    >
      {iconSide === 'left' ? icon : null}
      {label}
      {iconSide === 'right' ? icon : null}
    </Touchable>
  );
}
