/*
 * Draws a toast as a card: the parsed message supplies both texts and the button label, and a
 * press on the button goes straight to the caller's callback. The component holds no state and
 * neither looks up a callback id nor closes the toast; that is left to whoever renders it.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useDeviceDimensions } from '@/ui/scaling';
import { CustomText, EText } from '@/ui/typography';

import type { ParsedToastMessage } from './toastTypes';
import { CARD_SIDE_SPACE, toastColors, toastStyles } from './toastStyles';

export interface HorizontalToastProps {
  message: ParsedToastMessage;
  onButtonPress: () => void;
}

/** A white card with the texts on the left and one button on the right. */
export function HorizontalToast({ message, onButtonPress }: HorizontalToastProps) {
  const { deviceWidth } = useDeviceDimensions();
  // Rebuilt only when the width changes: at a device width of 400 and a side space of 20 the card
  // is 380 wide.
  const cardStyle = useMemo(
    () => [toastStyles.card, { width: deviceWidth - CARD_SIDE_SPACE }],
    [deviceWidth],
  );
  // An empty second line counts as none, so the first line then stands alone.
  return (
    // Only the button takes presses; the rest of the card lets them through.
    <View style={[cardStyle, toastStyles.pillsOnly]} testID="toast_horizontal">
      <View style={[toastStyles.cardTexts, toastStyles.passThrough]}>
        <CustomText
          type={EText.Headline3SemiBold}
          color={toastColors.cardTitle}
          text={message.text1}
        />
        {message.text2 ? (
          <CustomText
            type={EText.CaptionRegular}
            color={toastColors.cardSecondLine}
            text={message.text2}
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onButtonPress}
        style={({ pressed }) => [toastStyles.cardButton, pressed && toastStyles.cardButtonPressed]}
      >
        <CustomText
          type={EText.SubheadBold}
          color={toastColors.cardButtonLabel}
          text={message.actionLabel}
        />
      </Pressable>
    </View>
  );
}
