import type { ModalProps } from 'react-native';

export const CENTER_TOP = '25%' as const;

/** A browser's modal layer has no presentation styles. */
export function presentationProps(
  _presentationStyle: ModalProps['presentationStyle'],
): Pick<ModalProps, 'presentationStyle'> {
  return {};
}
