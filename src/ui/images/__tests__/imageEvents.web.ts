import { act, fireEvent, screen } from '@testing-library/react';

import type { ImageEventsApi } from './imageEventsTypes';

function picture(testID: string): HTMLImageElement {
  const img = screen.getByTestId(`${testID}-view`).querySelector('img');
  if (!img) throw new Error(`no picture element under ${testID}-view`);
  return img;
}

// In a browser the image view is an img element; its failure text names the link.
export const finishLoad = ((testID: string): void => {
  act(() => {
    fireEvent.load(picture(testID));
  });
}) satisfies ImageEventsApi['finishLoad'];

export const failLoad = ((testID: string): void => {
  act(() => {
    fireEvent.error(picture(testID));
  });
}) satisfies ImageEventsApi['failLoad'];

export const PLATFORM_FAILURE_MESSAGE =
  'Failed to load image from url: ' satisfies ImageEventsApi['PLATFORM_FAILURE_MESSAGE'];
