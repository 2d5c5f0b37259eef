import { fireEvent } from '@testing-library/react';

export function press(element: HTMLElement): void {
  fireEvent.click(element);
}

export function changeText(element: HTMLElement, text: string): void {
  fireEvent.change(element, { target: { value: text } });
}
