/*
 * Fires focus and blur on a DOM element and reads the text from the input's live value, under the
 * same contract as the native helpers.
 */
import { fireEvent } from '@testing-library/react';

import type { FieldEventsApi } from './fieldEventsTypes';

export const focus = ((element: HTMLElement): void => {
  // Dispatches the event without moving the document's focus.
  fireEvent.focus(element);
}) satisfies FieldEventsApi<HTMLElement>['focus'];

export const blur = ((element: HTMLElement): void => {
  fireEvent.blur(element);
}) satisfies FieldEventsApi<HTMLElement>['blur'];

/** The text the browser's field holds. */
export const fieldText = ((element: HTMLElement): string | undefined => {
  return (element as HTMLInputElement).value;
}) satisfies FieldEventsApi<HTMLElement>['fieldText'];
