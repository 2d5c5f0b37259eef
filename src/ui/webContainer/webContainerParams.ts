export interface WebContainerParams {
  url?: string;
  onClose?: () => void;
}

/** What the navigator hands the screen: its route with parameters, and a way back. */
export interface WebContainerProps {
  route?: { params?: WebContainerParams };
  navigation: { goBack: () => void };
}

/** Missing parameters count as an empty page link and no close callback. */
export function webContainerParams(route: WebContainerProps['route']): {
  url: string;
  onClose: (() => void) | undefined;
} {
  const params = route?.params;
  return {
    url: typeof params?.url === 'string' ? params.url : '',
    onClose: typeof params?.onClose === 'function' ? params.onClose : undefined,
  };
}
