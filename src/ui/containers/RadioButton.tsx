/*
 * Draws a ring with a dot inside while active, and wraps it in one of two roots depending on
 * whether a press handler is given. It keeps no selection of its own: the caller passes `isActive`
 * and changes it in response to presses.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RADIO_BUTTON_DEFAULT_SIZE, RADIO_TOUCH_AREA, radioDotSize } from './radioButtonGeometry';

export interface RadioButtonProps {
  isActive?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  /**
   * Adding or removing the handler between renders changes the root's element type, so React
   * mounts the ring anew.
   */
  onPress?: () => void;
  /** Outer diameter of the ring, unscaled. */
  size?: number;
  addStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A circular selection mark; without `onPress` it lets presses through to what lies around it. */
export default function RadioButton({
  isActive = false,
  activeColor,
  inactiveColor,
  onPress,
  size = RADIO_BUTTON_DEFAULT_SIZE,
  addStyles,
  testID,
}: RadioButtonProps) {
  // A default ring of 20 gets a dot of 10.
  const dot = radioDotSize(size);
  const ring = (
    <View
      testID={testID === undefined ? undefined : `${testID}_ring`}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size,
          borderColor: isActive ? activeColor : inactiveColor,
        },
      ]}
    >
      {isActive ? (
        <View
          testID={testID === undefined ? undefined : `${testID}_dot`}
          style={{ width: dot, height: dot, borderRadius: dot, backgroundColor: activeColor }}
        />
      ) : null}
    </View>
  );

  // A Pressable would claim the touch even with no handler, so this branch uses a plain View. It
  // also leaves out the touch area, and the ring takes up only its own size.
  if (onPress === undefined) {
    return (
      <View testID={testID} style={addStyles}>
        {ring}
      </View>
    );
  }
  // The ring stays at `size` in the middle of the larger touch area, which `addStyles` can resize
  // because it comes later.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={[styles.touchArea, addStyles]}
    >
      {ring}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  touchArea: {
    width: RADIO_TOUCH_AREA,
    height: RADIO_TOUCH_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
