/*
 * Draws a dimmed area with a centred card: title, message and a column of buttons, all taken from
 * props. Each button's appearance is reduced to a kind, which picks both its component and its
 * default text colour. The card keeps no open or closed state, so a press handler has to make the
 * caller stop rendering it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonPrimary, ButtonSecondary, ButtonTransparent } from '../buttons';
import { horizontalScale, moderateScale, verticalScale } from '../scaling';
import { useColorTheme } from '../theme';
import { CustomText, EText, type ETextName } from '../typography';
import { alertButtonKind } from './alertButtonLook';

export interface CustomAlertButton {
  /**
   * The string & {} part accepts any string while editors still suggest the two named values.
   */
  appearance: 'primary' | 'transparent' | (string & {});
  title: string;
  onPress: () => void;
  /**
   * Takes precedence over the theme colour chosen for the button's kind.
   */
  textColor?: string;
  textType?: ETextName;
}

export interface CustomAlertProps {
  title: string;
  message: string;
  buttons: readonly CustomAlertButton[];
  /**
   * Applied after the card's own button styles, so it can override their top margin and gap.
   */
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  /** Called once, right after the alert first shows. */
  onDisplay?: () => void;
}

/**
 * Indexed by the result of alertButtonKind, so each kind that function can return needs an entry
 * here; without one there would be no component to render.
 */
const BUTTONS = {
  primary: ButtonPrimary,
  transparent: ButtonTransparent,
  secondary: ButtonSecondary,
};

/** An alert card over its caller's screen; it never closes itself. */
export default function CustomAlert({
  title,
  message,
  buttons,
  buttonsContainerStyle,
  onDisplay,
}: CustomAlertProps) {
  const { theme } = useColorTheme();
  // Keeps the callback of the first render; a different onDisplay passed later is ignored.
  const firstOnDisplay = useRef(onDisplay);

  // With no dependencies, a caller's inline function, new at every render, does not trigger the
  // call again.
  useEffect(() => {
    firstOnDisplay.current?.();
  }, []);

  return (
    <View testID="custom_alert" style={styles.backdrop}>
      <View style={[styles.card, { backgroundColor: theme.backgroundMainPrimary }]}>
        <CustomText
          testID="custom_alert_title"
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={title}
        />
        <CustomText
          testID="custom_alert_message"
          type={EText.SubheadMedium}
          color={theme.textPrimary}
          addStyles={[styles.centred, styles.message]}
          text={message}
        />
        <View testID="custom_alert_buttons" style={[styles.buttons, buttonsContainerStyle]}>
          {buttons.map((button, index) => {
            const kind = alertButtonKind(button.appearance);
            const Button = BUTTONS[kind];
            // A transparent button shows the card behind its text and so takes the card's text
            // colour; the filled kinds take the colour meant for text on a coloured ground.
            const defaultColor = kind === 'transparent' ? theme.textPrimary : theme.textOnColor;
            // The index serves as key because titles may repeat; a button is therefore identified
            // by its place in the list.
            return (
              <Button
                key={index}
                text={button.title}
                type={button.textType ?? EText.HeadlineBold}
                textColor={button.textColor ?? defaultColor}
                onPress={button.onPress}
                addStyles={styles.button}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills the width that the backdrop's side padding leaves, so that padding sets its
 * distance from the screen edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.50)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(32),
  },
  card: {
    width: '100%',
    borderRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  message: { marginTop: verticalScale(8) },
  buttons: { marginTop: verticalScale(28), gap: verticalScale(12) },
  button: {
    width: 'auto',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
});
