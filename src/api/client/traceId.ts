import '@/platform/randomValues';

import { v4 as uuidV4 } from 'uuid';

/** A random UUID version 4 in upper case, new for every attempt. */
export function newTraceId(): string {
  return uuidV4().toUpperCase();
}
