// Node counts the immediates it has pending and runs its queue only while that count is above
// zero; its clearImmediate lowers the count for any value it is given. A library that keeps a
// handle in module state (the status bar does) can keep one made by Jest's fake clock, and clear
// it once the real clock is back: the count then falls one short, the next real immediate never
// runs, and the event loop spins with nothing to do, so Jest never finishes the file.

type ImmediateGlobals = Pick<typeof globalThis, 'setImmediate' | 'clearImmediate'>;

/** Lets `target.clearImmediate` clear only the handles its own `setImmediate` made. */
export function guardClearImmediate(target: ImmediateGlobals = globalThis): void {
  if (typeof target.setImmediate !== 'function') return;
  const clear = target.clearImmediate;
  const probe = target.setImmediate(() => undefined);
  const Immediate = probe.constructor;
  clear(probe);
  target.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof Immediate) clear(handle);
  }) as typeof clearImmediate;
}
