import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

export function focus(element: Element): void {
  fireEvent(element, 'focus');
}

export function blur(element: Element): void {
  fireEvent(element, 'blur');
}

/** The text the platform field holds. */
export function fieldText(element: Element): string | undefined {
  return (element as { props: { value?: string } }).props.value;
}
