/*
 * Draws a toast from its parsed message: a title row with an optional icon, an optional second
 * line and an optional action pill. The same content goes into one of two wrappers, a Pressable
 * when the whole toast has a handler and a plain View otherwise. The colours follow isInverse and
 * the width follows the device.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useDeviceDimensions } from '@/ui/scaling';
import { CustomText, EText } from '@/ui/typography';

import type { ParsedToastMessage } from './toastTypes';
import { TOAST_WIDTH_SHARE, toastColors, toastStyles } from './toastStyles';

export interface DefaultToastProps {
  message: ParsedToastMessage;
  /** Present when the whole toast is pressable. */
  onPress?: () => void;
  /**
   * Takes effect together with the message's actionLabel; with either one missing no pill is
   * drawn.
   */
  onActionPress?: () => void;
}

/** The dark toast, or the light one for an inverse message. */
export function DefaultToast({ message, onPress, onActionPress }: DefaultToastProps) {
  const { deviceWidth } = useDeviceDimensions();
  const { text1, text2, isInverse, icon, iconPosition, actionLabel } = message;
  // Rebuilt when the device width changes, as on rotation, or when the message turns inverse;
  // other renders reuse the same array.
  const boxStyle = useMemo(
    () => [
      toastStyles.box,
      {
        width: deviceWidth * TOAST_WIDTH_SHARE,
        backgroundColor: isInverse ? toastColors.lightBackground : toastColors.darkBackground,
      },
    ],
    [deviceWidth, isInverse],
  );
  // An icon needs a position to be drawn, and a position without an icon adds nothing.
  const showIcon = icon !== undefined && iconPosition !== undefined;
  // An empty second line or label counts as absent, so neither leaves an empty block behind.
  const content = (
    <>
      <View style={[toastStyles.titleRow, toastStyles.passThrough]}>
        {showIcon && iconPosition === 'left' ? icon : null}
        <CustomText
          type={EText.Headline3SemiBold}
          color={isInverse ? toastColors.lightTitle : toastColors.darkTitle}
          addStyles={toastStyles.centred}
          text={text1}
        />
        {showIcon && iconPosition === 'right' ? icon : null}
      </View>
      {text2 ? (
        <View style={toastStyles.passThrough}>
          <CustomText
            type={EText.CaptionRegular}
            color={toastColors.secondLine}
            addStyles={toastStyles.secondLine}
            text={text2}
          />
        </View>
      ) : null}
      {actionLabel && onActionPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onActionPress}
          style={({ pressed }) => [
            toastStyles.actionPill,
            pressed && toastStyles.actionPillPressed,
          ]}
        >
          <CustomText
            type={EText.Headline3SemiBold}
            color={toastColors.actionLabel}
            text={actionLabel}
          />
        </Pressable>
      ) : null}
    </>
  );
  // The pill can sit inside this outer Pressable; a press on it goes to the pill's own handler.
  if (onPress) {
    return (
      <Pressable style={boxStyle} onPress={onPress} testID="toast_default">
        {content}
      </Pressable>
    );
  }
  // A toast that is not pressable itself never takes a press meant for what lies under it; only
  // its action pill does.
  const hasPill = !!(actionLabel && onActionPress);
  // The style depends on the pill really being drawn: a label without a handler gives no pill, so
  // the box is then treated like a plain toast.
  return (
    <View
      style={[boxStyle, hasPill ? toastStyles.pillsOnly : toastStyles.passThrough]}
      testID="toast_default"
    >
      {content}
    </View>
  );
}
