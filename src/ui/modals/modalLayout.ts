import type { StyleProp, ViewStyle } from 'react-native';

import { ModalPosition, type ModalConfig } from './modalTypes';

export const DEFAULT_DIM_Z_INDEX = 1000;
export const HIDDEN_DIM_Z_INDEX = -1;
export const DEFAULT_BACKDROP_COLOR = '#00000080';
export const DEFAULT_ANIMATION_TYPE = 'slide';
export const DIM_FADE_DURATION = 400;

/** The dim layer's stacking order at a change of record; a cleared record keeps it on top while it fades. */
export function dimLayerZIndex(config: ModalConfig | null | undefined): number {
  return config?.zIndex || DEFAULT_DIM_Z_INDEX;
}

export function backdropColorOf(config: ModalConfig | null | undefined): string {
  return config?.backdropColor || DEFAULT_BACKDROP_COLOR;
}

export function animationTypeOf(config: ModalConfig | null | undefined): string {
  return config?.animationType || DEFAULT_ANIMATION_TYPE;
}

export function isTransparent(config: ModalConfig | null | undefined): boolean {
  return config?.transparent !== false;
}

/** Where the content sits; a known position wins over the record's own container style. */
export function contentContainerStyle(
  config: ModalConfig | null | undefined,
  centerTop: `${number}%`,
): StyleProp<ViewStyle> {
  switch (config?.modalPosition) {
    case ModalPosition.bottom:
      return { marginTop: 'auto' };
    case ModalPosition.center:
      return { position: 'absolute', top: centerTop, left: 0, right: 0, alignItems: 'center' };
    case ModalPosition.fullScreen:
      return { height: '100%' };
    default:
      return config?.containerStyle;
  }
}
