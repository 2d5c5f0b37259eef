import { getLocalBackendUrl } from '@/platform/localBackend';

import { identityAnswerOf } from './identityAnswer';
import type { IdentityAnswer, IdentityPageModule, IdentityRequest } from './types';

const MESSAGE_SOURCE = 'vellora-identity';
const CLOSED_CHECK_MS = 500;
const CLOSED_GRACE_MS = 2000;
const POPUP_FEATURES = 'popup,width=480,height=640';

/**
 * Opens the provider's page in a window of its own and waits for the token it posts back; a
 * window closed without an answer is a cancel. Only a message from the page's origin and window
 * counts, so no other page can hand the app a token.
 */
export const openIdentityPage = ((request: IdentityRequest): Promise<IdentityAnswer> => {
  const base = getLocalBackendUrl();
  const origin = new URL(base).origin;
  const address = `${base}/identity/${request.provider.toLowerCase()}/authorize?${new URLSearchParams(
    { client_id: request.clientId, nonce: request.nonce },
  ).toString()}`;
  const popup = window.open(address, `vellora-${request.provider.toLowerCase()}`, POPUP_FEATURES);
  if (popup === null) return Promise.reject(new Error('The sign-in window could not open'));
  return new Promise<IdentityAnswer>((resolve) => {
    let settled = false;
    let closedGrace: ReturnType<typeof setTimeout> | undefined;
    const finish = (answer: IdentityAnswer) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      clearTimeout(closedGrace);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup) return;
      const data = event.data as { source?: unknown } | null;
      if (data?.source !== MESSAGE_SOURCE) return;
      finish(identityAnswerOf(data) ?? { kind: 'cancelled' });
    };
    window.addEventListener('message', onMessage);
    // The page posts its answer and closes at once: a busy app may see the window closed before
    // the message, so a closed window counts as a cancel only once no answer follows.
    const closedCheck = setInterval(() => {
      if (popup.closed && closedGrace === undefined) {
        closedGrace = setTimeout(() => finish({ kind: 'cancelled' }), CLOSED_GRACE_MS);
      }
    }, CLOSED_CHECK_MS);
  });
}) satisfies IdentityPageModule['requestIdentity'];
