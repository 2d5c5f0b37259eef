import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function press(element: ReactTestInstance): void {
  fireEvent.press(element);
}

export function changeText(element: ReactTestInstance, text: string): void {
  fireEvent.changeText(element, text);
}
