/*
 * Fires focus and blur on a native test element and reads its text from the value property. Each
 * helper is checked against FieldEventsApi, which keeps it interchangeable with the browser's.
 */
import { fireEvent } from '@testing-library/react-native';

import type { FieldEventsApi } from './fieldEventsTypes';

type Element = Parameters<typeof fireEvent>[0];

export const focus = ((element: Element): void => {
  fireEvent(element, 'focus');
}) satisfies FieldEventsApi<Element>['focus'];

export const blur = ((element: Element): void => {
  fireEvent(element, 'blur');
}) satisfies FieldEventsApi<Element>['blur'];

/** The text the platform field holds. */
export const fieldText = ((element: Element): string | undefined => {
  return (element as { props: { value?: string } }).props.value;
}) satisfies FieldEventsApi<Element>['fieldText'];
