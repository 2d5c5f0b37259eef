import type { Segments } from './paths';

/** Each signed-in user may read and write only their own record, "users/<uid>" and below. */
export function mayAccess(uid: string, path: Segments): boolean {
  return path.length >= 2 && path[0] === 'users' && path[1] === uid;
}
