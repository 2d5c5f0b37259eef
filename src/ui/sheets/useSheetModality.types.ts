import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * How a sheet drawn in its screen stands: "modal" while it is on top (what it covers takes no
 * focus, key or press and is not read out), "covered" while another screen lies over it (that
 * screen holds the focus), "off" while it is closed or not drawn.
 */
export type SheetModality = 'modal' | 'covered' | 'off';

export type SheetModalityHook = (layer: RefObject<View | null>, modality: SheetModality) => void;
