/*
 * Draws a modal answer over a form: a fading backdrop with a card holding an optional picture, a
 * title, a text and one button. The button, the system back and, if allowed, a tap on the backdrop
 * all end in the same `onDismiss`. The dialog keeps no visible flag of its own, so it stays until
 * its owner reacts to `onDismiss` by unmounting it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useBackKey } from '@/rewards/ui/useBackKey';
import { ButtonPrimary, CustomText } from '@/ui/components';
import { fullWindowLayer, horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

const FADE_MS = 200;

export interface SignUpDialogProps {
  /**
   * Goes on the button as it is; the backdrop and the picture add `-backdrop` and `-image` to it.
   */
  testID: string;
  title: string;
  text: string;
  button: string;
  onDismiss(): void;
  /** Whether a tap on the backdrop dismisses it as the button does. */
  backdropDismisses: boolean;
  /** A picture above the title, 80 by 80. */
  image?: ImageSourcePropType;
}

/**
 * An outcome of a sign-in form over a dimmed backdrop, drawn over the form it answers; the
 * system back dismisses it. Shown while mounted.
 */
export function SignUpDialog(props: SignUpDialogProps) {
  const { theme } = useColorTheme();
  // The initializer runs once, so re-renders keep the same animated value and the fade does not
  // start over.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  // Not tied to `backdropDismisses`: back dismisses the dialog even when a tap on the backdrop
  // does nothing.
  useBackKey(props.onDismiss);
  // The card is a `Pressable` without a handler, so it takes the taps that land on it and they
  // don't dismiss the dialog through the backdrop around it.
  return (
    <Animated.View style={[styles.layer, { opacity }]}>
      <Pressable
        testID={`${props.testID}-backdrop`}
        style={styles.backdrop}
        accessible={false}
        onPress={props.backdropDismisses ? props.onDismiss : undefined}
      >
        <Pressable
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}
        >
          {props.image ? (
            <Image
              testID={`${props.testID}-image`}
              source={props.image}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
          <CustomText
            type="Title2Bold"
            color={theme.textPrimary}
            text={props.title}
            addStyles={styles.centred}
          />
          <CustomText
            type="SubheadRegular"
            color={theme.textSecondary}
            text={props.text}
            addStyles={styles.centred}
          />
          <ButtonPrimary testID={props.testID} text={props.button} onPress={props.onDismiss} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card takes 85% of the width up to 480: a 400 wide layer gives 340, while a 600 wide one
 * would give 510 and is held at 480.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, ...fullWindowLayer, zIndex: 10 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '85%',
    maxWidth: 480,
    borderRadius: 20,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
    gap: verticalScale(14),
  },
  centred: { textAlign: 'center' },
  image: { width: 80, height: 80, alignSelf: 'center' },
});
