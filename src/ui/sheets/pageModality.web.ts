/**
 * The page's modality in a browser, shared by every layer that holds it (sheets drawn in their
 * screen, notices drawn as screens): what lies under a modal layer is made inert and hidden from
 * screen readers, Tab goes round inside the top one, and the focus goes back to where it was
 * once the layer leaves.
 *
 * Several layers may hold the same element at once (a sheet over a sheet, a notice over a
 * sheet), so each element counts its holders and is given back only by the last. What it is given
 * back is what it would hold had no layer touched it: its own values from before, or whatever
 * its owner (React, the navigator, the tab guard) wrote to it since.
 */

export type HoldMode = 'modal' | 'covered';

export interface PageHold {
  setMode(mode: HoldMode): void;
  release(): void;
}

// What the keyboard's Tab stops at, as the browser does for the elements the kit draws.
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const OURS = { inert: '', 'aria-hidden': 'true' } as const;
type HeldAttribute = keyof typeof OURS;
const ATTRIBUTES = Object.keys(OURS) as HeldAttribute[];

interface Held {
  holders: Set<Layer>;
  /** What the element holds had no layer touched it. */
  own: Record<HeldAttribute, string | null>;
}

interface Layer {
  node: HTMLElement;
  mode: HoldMode;
  /** The elements this layer holds. */
  elements: HTMLElement[];
  /** What had the focus when the layer became modal: it gets the focus back when it goes. */
  opener: HTMLElement | null;
  /** What had the focus inside the layer when another covered it. */
  focusedWhenCovered: HTMLElement | null;
}

const held = new Map<HTMLElement, Held>();
const layers: Layer[] = [];
// An opener that could not take the focus back yet: it lies in a layer still covered.
let pendingReturn: HTMLElement | null = null;
let observer: MutationObserver | null = null;

export function tabbablesIn(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && !element.closest('[inert]'),
  );
}

function write(element: HTMLElement, name: HeldAttribute, value: string | null): void {
  if (element.getAttribute(name) === value) return;
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/** Takes in what others wrote to held elements: that becomes their own value, and ours stays. */
function takeOthersWrites(records: MutationRecord[]): void {
  for (const record of records) {
    const element = record.target as HTMLElement;
    const entry = held.get(element);
    const name = record.attributeName as HeldAttribute | null;
    if (!entry || name === null || !ATTRIBUTES.includes(name)) continue;
    entry.own[name] = element.getAttribute(name);
  }
  for (const record of records) {
    const element = record.target as HTMLElement;
    if (!held.has(element)) continue;
    ATTRIBUTES.forEach((name) => write(element, name, OURS[name]));
  }
  // Our own writes are not another's.
  observer?.takeRecords();
}

/** Brings the record of others' writes up to date before this module writes. */
function sync(): void {
  if (observer) takeOthersWrites(observer.takeRecords());
}

function watch(element: HTMLElement): void {
  if (typeof MutationObserver === 'undefined') return;
  observer ??= new MutationObserver(takeOthersWrites);
  observer.observe(element, { attributes: true, attributeFilter: ATTRIBUTES });
}

function hold(element: HTMLElement, layer: Layer): void {
  let entry = held.get(element);
  if (!entry) {
    const own = { inert: null, 'aria-hidden': null } as Held['own'];
    ATTRIBUTES.forEach((name) => (own[name] = element.getAttribute(name)));
    entry = { holders: new Set(), own };
    held.set(element, entry);
    watch(element);
    ATTRIBUTES.forEach((name) => write(element, name, OURS[name]));
    observer?.takeRecords();
  }
  entry.holders.add(layer);
  layer.elements.push(element);
}

function giveBack(layer: Layer, elements: HTMLElement[]): void {
  for (const element of elements) {
    const entry = held.get(element);
    if (!entry) continue;
    entry.holders.delete(layer);
    if (entry.holders.size > 0) continue;
    held.delete(element);
    ATTRIBUTES.forEach((name) => write(element, name, entry.own[name]));
  }
  observer?.takeRecords();
  if (held.size === 0) {
    observer?.disconnect();
    observer = null;
  }
}

/** Everything before the layer in the page: its screen's controls, the screens below. */
function holdWhatLiesUnder(layer: Layer): void {
  for (let at: Element | null = layer.node; at && at !== document.body; at = at.parentElement) {
    for (let under = at.previousElementSibling; under; under = under.previousElementSibling) {
      if (!(under instanceof HTMLElement)) continue;
      if (under.tagName === 'SCRIPT' || under.tagName === 'STYLE') continue;
      hold(under, layer);
    }
  }
}

const canTakeFocus = (element: HTMLElement | null): element is HTMLElement =>
  element !== null && element.isConnected && element.closest('[inert]') === null;

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Moves the focus into a layer that has just become modal, unless it is there already. */
function focusInto(layer: Layer): void {
  const focused = focusedElement();
  if (focused && layer.node.contains(focused)) return;
  const back = [pendingReturn, layer.focusedWhenCovered].find(
    (element) => canTakeFocus(element) && layer.node.contains(element),
  );
  layer.focusedWhenCovered = null;
  if (back) {
    pendingReturn = null;
    back.focus();
    return;
  }
  tabbablesIn(layer.node)[0]?.focus();
}

function topModal(): Layer | undefined {
  return layers.findLast((layer) => layer.mode === 'modal');
}

/** Tab goes round inside the top modal layer. */
function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const layer = topModal();
  if (!layer) return;
  const stops = tabbablesIn(layer.node);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return;
  const focused = focusedElement();
  const inside = focused !== null && layer.node.contains(focused);
  // Focus in a layer above (an ad, a tour, a window of its own) is that layer's to move.
  if (!inside && focused !== null && focused.closest('[inert]') === null) return;
  if (event.shiftKey && (!inside || focused === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || focused === last)) {
    event.preventDefault();
    first.focus();
  }
}

function becomeModal(layer: Layer): void {
  layer.mode = 'modal';
  focusInto(layer);
}

function becomeCovered(layer: Layer): void {
  const focused = focusedElement();
  if (focused && layer.node.contains(focused)) layer.focusedWhenCovered = focused;
  layer.mode = 'covered';
  // The layer itself goes under whatever covers it.
  hold(layer.node, layer);
}

/** Holds the page under `node`: "modal" while it is on top, "covered" while another lies over it. */
export function holdPage(node: HTMLElement, mode: HoldMode): PageHold {
  sync();
  const focused = focusedElement();
  const layer: Layer = {
    node,
    mode,
    elements: [],
    opener: focused && !node.contains(focused) ? focused : null,
    focusedWhenCovered: null,
  };
  if (layers.length === 0) document.addEventListener('keydown', onKey);
  layers.push(layer);
  holdWhatLiesUnder(layer);
  if (mode === 'modal') becomeModal(layer);
  else becomeCovered(layer);

  let released = false;
  return {
    setMode(next) {
      if (released || next === layer.mode) return;
      sync();
      if (next === 'modal') {
        giveBack(layer, [node]);
        layer.elements = layer.elements.filter((element) => element !== node);
        becomeModal(layer);
      } else {
        becomeCovered(layer);
      }
    },
    release() {
      if (released) return;
      released = true;
      sync();
      const focused = focusedElement();
      // The focus goes back only from the layer itself (or from nowhere): not from a layer above.
      const hadFocus = focused === null || node.contains(focused) || !focused.isConnected;
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKey);
      giveBack(layer, layer.elements);
      layer.elements = [];
      if (layer.mode !== 'modal' || !hadFocus || !layer.opener?.isConnected) return;
      const opener = layer.opener;
      if (canTakeFocus(opener)) {
        opener.focus();
        if (document.activeElement === opener) return;
      }
      // Its own layer is still covered: it takes the focus when that layer is on top again.
      pendingReturn = opener;
    },
  };
}
