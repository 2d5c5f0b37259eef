/*
 * Gives iOS its modal offset and passes a requested presentation style through to the modal.
 */
import type { ModalProps } from 'react-native';

export const CENTER_TOP = '25%' as const;

export function presentationProps(
  presentationStyle: ModalProps['presentationStyle'],
): Pick<ModalProps, 'presentationStyle'> {
  // With no style asked for, the key is left out altogether instead of being passed as undefined.
  return presentationStyle === undefined ? {} : { presentationStyle };
}
