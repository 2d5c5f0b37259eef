import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { HOST_TOAST_TYPE, type HostedToastProps } from './toastHost';

// Long enough for the host's slide-out, so a hidden toast leaves the screen with its content on.
const LINGER_AFTER_HIDE_MS = 400;

// The toast's frame takes no presses of its own: what lies under it stays pressable.
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', alignItems: 'center', pointerEvents: 'box-none' },
});

function useLingeringVisibility(isVisible: boolean): boolean {
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [lingering, setLingering] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setLingering(!isVisible);
  }
  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), LINGER_AFTER_HIDE_MS);
    return () => clearTimeout(timer);
  }, [lingering]);
  return isVisible || lingering;
}

function HostedToastView({ isVisible, props }: ToastConfigParams<HostedToastProps>) {
  const shown = useLingeringVisibility(isVisible);
  if (!shown || !props?.toast) return null;
  return <View style={[styles.wrapper, { width: props.width }]}>{props.render(props.toast)}</View>;
}

const config: ToastConfig = {
  [HOST_TOAST_TYPE]: (params: ToastConfigParams<HostedToastProps>) => (
    <HostedToastView {...params} />
  ),
};

/** The toast host: mounted once at the root, and again inside any screen that opens in its own window. */
export function ToastHost() {
  return <Toast config={config} />;
}
