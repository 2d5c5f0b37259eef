import { fireEvent } from '@testing-library/react';

export function focus(element: HTMLElement): void {
  fireEvent.focus(element);
}

export function blur(element: HTMLElement): void {
  fireEvent.blur(element);
}

/** The text the browser's field holds. */
export function fieldText(element: HTMLElement): string | undefined {
  return (element as HTMLInputElement).value;
}
