import { fireEvent } from '@testing-library/react-native';

import type { ImageEventsApi } from './imageEventsTypes';

import { act, screen } from '@/testing';

// The image view is a native view here: its load and error events carry a native payload.
export const finishLoad = ((testID: string): void => {
  act(() => {
    fireEvent(screen.getByTestId(`${testID}-view`), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } },
    });
  });
}) satisfies ImageEventsApi['finishLoad'];

export const failLoad = ((
  testID: string,
  payload: Record<string, unknown> = { error: 'offline' },
): void => {
  act(() => {
    fireEvent(screen.getByTestId(`${testID}-view`), 'error', { nativeEvent: { ...payload } });
  });
}) satisfies ImageEventsApi['failLoad'];

export const PLATFORM_FAILURE_MESSAGE =
  'offline' satisfies ImageEventsApi['PLATFORM_FAILURE_MESSAGE'];
