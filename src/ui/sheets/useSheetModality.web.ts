import { useEffect, useRef } from 'react';

import { holdPage, type PageHold } from './pageModality.web';
import type { SheetModalityHook } from './useSheetModality.types';

/**
 * Everything before the layer in the page lies under it (the screen's own controls, the screens
 * below); what comes after lies above it (screens, tours, notices and ads opened from it) and
 * stays live. While modal the focus goes into the layer and Tab goes round inside it; while
 * covered the layer is put away too, so the screen on top holds the focus. However it leaves,
 * the page is given back as it would be without it, and the focus to what opened it.
 */
export const useSheetModality = ((layer, modality): void => {
  const held = useRef<PageHold | null>(null);
  const mode = useRef(modality);
  mode.current = modality;
  const on = modality !== 'off';

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!on || !node || typeof document === 'undefined' || mode.current === 'off') return undefined;
    const hold = holdPage(node, mode.current);
    held.current = hold;
    return () => {
      held.current = null;
      hold.release();
    };
  }, [layer, on]);

  useEffect(() => {
    if (modality !== 'off') held.current?.setMode(modality);
  }, [modality]);
}) satisfies SheetModalityHook;
