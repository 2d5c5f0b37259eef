import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent.press>[0];

export function press(element: Element): void {
  fireEvent.press(element);
}

export function changeText(element: Element, text: string): void {
  fireEvent.changeText(element, text);
}
