export interface WebContainerParams {
  url?: string;
  /** The id of the opener's `WebContainerCallbacks`. */
  callbacks?: string;
}

/** What the opener does once the page is closed with its close button. */
export interface WebContainerCallbacks {
  onClose: () => void;
}

/** What the navigator hands the screen: its route with parameters, and a way back. */
export interface WebContainerProps {
  route?: { params?: WebContainerParams };
  navigation: { goBack: () => void };
}

/** Missing parameters count as an empty page link and no close callback. */
export function webContainerParams(route: WebContainerProps['route']): {
  url: string;
  callbacks: string | undefined;
} {
  const params = route?.params;
  return {
    url: typeof params?.url === 'string' ? params.url : '',
    callbacks: typeof params?.callbacks === 'string' ? params.callbacks : undefined,
  };
}
