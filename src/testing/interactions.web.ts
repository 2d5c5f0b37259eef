/*
 * Maps a press to a DOM click, and new text to a change event that carries the value on its
 * target, where React handlers read it.
 */
import { fireEvent } from '@testing-library/react';

import type { InteractionsApi } from './interactionsTypes';

export const press = ((element: HTMLElement): void => {
  fireEvent.click(element);
}) satisfies InteractionsApi<HTMLElement>['press'];

export const changeText = ((element: HTMLElement, text: string): void => {
  fireEvent.change(element, { target: { value: text } });
}) satisfies InteractionsApi<HTMLElement>['changeText'];
