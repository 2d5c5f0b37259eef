import { act, fireEvent, screen } from '@testing-library/react';

function picture(testID: string): HTMLImageElement {
  const img = screen.getByTestId(`${testID}-view`).querySelector('img');
  if (!img) throw new Error(`no picture element under ${testID}-view`);
  return img;
}

// In a browser the image view is an img element; its failure text names the link.
export function finishLoad(testID: string): void {
  act(() => {
    fireEvent.load(picture(testID));
  });
}

export function failLoad(testID: string): void {
  act(() => {
    fireEvent.error(picture(testID));
  });
}

export const PLATFORM_FAILURE_MESSAGE = 'Failed to load image from url: ';
