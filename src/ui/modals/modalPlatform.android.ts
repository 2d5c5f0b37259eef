import type { ModalProps } from 'react-native';

export const CENTER_TOP = '30%' as const;

/** Android's modal window has no presentation styles. */
export function presentationProps(
  _presentationStyle: ModalProps['presentationStyle'],
): Pick<ModalProps, 'presentationStyle'> {
  return {};
}
