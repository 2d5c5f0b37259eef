import type { ViewStyle } from 'react-native';

/** Added to a layer that must cover the whole window: on a phone its parent already does. */
export const fullWindowLayer: ViewStyle = {};
