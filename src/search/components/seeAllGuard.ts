/** One guard for every filters header: the filters open at most once in two seconds. */
export const SEE_ALL_GUARD_MS = 2000;

let locked = false;

export function guardedSeeAll(open: () => void): void {
  if (locked) return;
  locked = true;
  setTimeout(() => {
    locked = false;
  }, SEE_ALL_GUARD_MS);
  open();
}
