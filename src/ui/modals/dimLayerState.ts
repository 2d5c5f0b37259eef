import { dimLayerZIndex, HIDDEN_DIM_Z_INDEX } from './modalLayout';
import type { ModalConfig } from './modalTypes';

/** The dim layer's stacking state: the record it follows, its stacking order and its current fade. */
export interface DimLayerState {
  config: ModalConfig | null;
  zIndex: number;
  fade: number;
}

/** A host starts with a fade-out, lying on top until it ends. */
export function initialDimLayer(config: ModalConfig | null): DimLayerState {
  return { config, zIndex: dimLayerZIndex(config), fade: 0 };
}

/** Every change of record starts a new fade, and the order follows the record at once. */
export function dimLayerOnChange(state: DimLayerState, config: ModalConfig | null): DimLayerState {
  return { config, zIndex: dimLayerZIndex(config), fade: state.fade + 1 };
}

/** Only a fade-out that ran to its end, and is still the latest, drops the layer below the screen. */
export function dimLayerOnFadeEnd(
  state: DimLayerState,
  fade: number,
  finished: boolean,
): DimLayerState {
  if (!finished || fade !== state.fade || state.config !== null) return state;
  return { ...state, zIndex: HIDDEN_DIM_Z_INDEX };
}
