import { directIdentity } from './directIdentity';
import { openIdentityPage } from './identityWindow';
import type { IdentityAnswer, IdentityRequest } from './types';

/** The provider's signed token for the reader; tests (JEST_WORKER_ID set) get the direct answer. */
export function requestIdentity(request: IdentityRequest): Promise<IdentityAnswer> {
  return process.env.JEST_WORKER_ID ? directIdentity(request) : openIdentityPage(request);
}
