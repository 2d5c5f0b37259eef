import { Alert } from 'react-native';

import type { Alerts, PlatformAlertsModule } from './types';

/** The phone's own alert dialog; the app's queue stays empty. */
export const createPlatformAlerts = ((_queue: Alerts): Alerts => ({
  alert(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, isPreferred, onPress }) => ({
        text,
        style,
        isPreferred,
        onPress,
      })),
    );
  },
})) satisfies PlatformAlertsModule['createPlatformAlerts'];
