/*
 * Declares what a piece of modal content may specify and the two operations that show and hide it.
 */
import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

export const ModalPosition = Object.freeze({
  bottom: 'bottom',
  center: 'center',
  fullScreen: 'fullScreen',
} as const);

export type ModalPositionValue = (typeof ModalPosition)[keyof typeof ModalPosition];

/** One piece of content for the modal host, with how it sits and how it closes. */
export interface ModalConfig {
  render: () => ReactNode;
  /**
   * The `string & {}` arm admits arbitrary strings while editors still suggest the named
   * positions, so code reading this must cope with a value outside ModalPosition.
   */
  modalPosition?: ModalPositionValue | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  zIndex?: number;
  backdropColor?: string;
  animationType?: ModalProps['animationType'] | (string & {});
  transparent?: boolean;
  presentationStyle?: ModalProps['presentationStyle'];
  withoutOuterAreaPress?: boolean;
  onBackDropPress?: () => void;
  onBeforeHideRequest?: () => void;
}

export interface ModalContextValue {
  showModal: (config?: ModalConfig | null) => void;
  /**
   * The result may be null instead of a promise, so check it before chaining; `await` accepts
   * both.
   */
  hideModal: () => Promise<void> | null;
}
