import { useEffect } from 'react';

import type { SheetModalityHook } from './useSheetModality.types';

// What the keyboard's Tab stops at, as the browser does for the elements the kit draws.
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbablesIn(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && !element.closest('[inert]'),
  );
}

interface Changed {
  element: HTMLElement;
  ariaHidden: string | null;
}

/** Takes an element out of the focus order, the pointer's reach and the screen reader's. */
function putAway(element: Element, changed: Changed[]): void {
  if (!(element instanceof HTMLElement) || element.hasAttribute('inert')) return;
  if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE') return;
  changed.push({ element, ariaHidden: element.getAttribute('aria-hidden') });
  element.setAttribute('inert', '');
  element.setAttribute('aria-hidden', 'true');
}

function bringBack({ element, ariaHidden }: Changed): void {
  element.removeAttribute('inert');
  if (ariaHidden === null) element.removeAttribute('aria-hidden');
  else element.setAttribute('aria-hidden', ariaHidden);
}

/**
 * Everything before the sheet's layer in the page lies under it (the screen's own controls, the
 * screens below); what comes after lies above it (screens, tours, notices and ads opened from it)
 * and stays live. While modal the focus goes into the sheet and Tab goes round inside it; while
 * covered the sheet is put away too, so the screen on top holds the focus.
 */
export const useSheetModality = ((layer, modality): void => {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node || modality === 'off' || typeof document === 'undefined') return undefined;
    const changed: Changed[] = [];
    for (let at: Element | null = node; at && at !== document.body; at = at.parentElement) {
      for (let under = at.previousElementSibling; under; under = under.previousElementSibling) {
        putAway(under, changed);
      }
    }
    if (modality === 'covered') {
      // Its own `aria-hidden` follows the cover through its props.
      node.setAttribute('inert', '');
      return () => {
        node.removeAttribute('inert');
        changed.reverse().forEach(bringBack);
      };
    }

    const active = document.activeElement;
    if (!active || !node.contains(active)) tabbablesIn(node)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabbablesIn(node);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const focused = document.activeElement;
      const inside = focused !== null && node.contains(focused);
      // Focus in a layer above the sheet (an ad, a tour) is that layer's to move.
      if (!inside && focused !== null && focused !== document.body) return;
      if (event.shiftKey && (!inside || focused === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || focused === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      changed.reverse().forEach(bringBack);
    };
  }, [layer, modality]);
}) satisfies SheetModalityHook;
