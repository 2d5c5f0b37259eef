/*
 * Forwards presses and text changes to the native renderer's fireEvent, while satisfies checks
 * each helper against the shared interface without widening its type.
 */
import { fireEvent } from '@testing-library/react-native';

import type { InteractionsApi } from './interactionsTypes';

type Element = Parameters<typeof fireEvent.press>[0];

export const press = ((element: Element): void => {
  fireEvent.press(element);
}) satisfies InteractionsApi<Element>['press'];

export const changeText = ((element: Element, text: string): void => {
  fireEvent.changeText(element, text);
}) satisfies InteractionsApi<Element>['changeText'];
