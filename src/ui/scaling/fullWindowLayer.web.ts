import type { ViewStyle } from 'react-native';

/** In a browser the app keeps to its column; a layer that dims everything covers the window. */
export const fullWindowLayer: ViewStyle = {
  // The browser's fixed placement, which the platform's style type does not name.
  position: 'fixed' as ViewStyle['position'],
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};
