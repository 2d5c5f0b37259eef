import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** Only iOS blurs under the header's pills; elsewhere the pill's own fill is all. */
export function PillBlur(_props: { progress: SharedValue<number> }): ReactElement | null {
  return null;
}
