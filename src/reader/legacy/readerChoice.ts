import { useStore } from 'react-redux';

import { selectorNewReaderEnabled, selectorNewReaderKnown } from '@/config';
import { useAppSelector } from '@/store';

export const ReaderKind = Object.freeze({ NEW: 'new', LEGACY: 'legacy' } as const);
export type ReaderKind = (typeof ReaderKind)[keyof typeof ReaderKind];

/**
 * The reader for the session: the one chosen first, else the switch's once it is known, else the
 * legacy one once the wait for the switch is over, else none yet (the route holds until then).
 */
export function readerKindOf(facts: {
  chosen: ReaderKind | undefined;
  known: boolean;
  enabled: boolean;
  waitOver: boolean;
}): ReaderKind | null {
  if (facts.chosen) return facts.chosen;
  if (facts.known) return facts.enabled ? ReaderKind.NEW : ReaderKind.LEGACY;
  return facts.waitOver ? ReaderKind.LEGACY : null;
}

// One choice per store, and so per session: a later change of the switch waits for the next start.
const chosenByStore = new WeakMap<object, ReaderKind>();

/** Which reader the READER route shows; null while the switch is not known yet. */
export function useSessionReaderKind(waitOver = false): ReaderKind | null {
  const store = useStore();
  const known = useAppSelector(selectorNewReaderKnown);
  const enabled = useAppSelector(selectorNewReaderEnabled);
  const kind = readerKindOf({
    chosen: chosenByStore.get(store),
    known,
    enabled: enabled === true,
    waitOver,
  });
  if (kind) chosenByStore.set(store, kind);
  return kind;
}
