/*
 * Gathers the shared rendering helpers for these tests and adds a long press.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export { act, press, render, screen } from '@/testing';

export function fireEventLongPress(element: ReactTestInstance): void {
  fireEvent(element, 'longPress');
}
