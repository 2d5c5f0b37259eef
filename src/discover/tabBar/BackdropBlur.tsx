import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** Only iOS blurs behind the top tabs' labels; elsewhere the backdrop's colour is all. */
export function BackdropBlur(_props: { progress: SharedValue<number> }): ReactElement | null {
  return null;
}
