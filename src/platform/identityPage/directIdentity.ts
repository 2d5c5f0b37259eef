/*
 * Answers sign-in requests without a page: a scripted identity held in this module decides whether
 * a request fails, is cancelled or is posted to the local backend for a token. The script must be
 * set before the request, which is refused otherwise.
 */
import { getLocalBackendUrl } from '@/platform/localBackend';

import { identityAnswerOf } from './identityAnswer';
import type {
  IdentityAnswer,
  IdentityPageModule,
  IdentityRequest,
  ScriptedIdentity,
} from './types';

let scripted: ScriptedIdentity | null = null;

/** The answer every later request gets, until changed; null refuses them. */
export function answerIdentityRequestsWith(answer: ScriptedIdentity | null): void {
  scripted = answer;
}

// No window to show a page in: the backend's page answers directly for the scripted reader.
export const directIdentity = (async (request: IdentityRequest): Promise<IdentityAnswer> => {
  const answer = scripted;
  if (answer === null) throw new Error('The sign-in page is not available in this build');
  if (answer === 'cancel') return { kind: 'cancelled' };
  // The 'cancel' string has to be handled before this line, since `in` throws on a string.
  if ('fails' in answer) throw new Error(answer.fails);
  const reply = await fetch(
    `${getLocalBackendUrl()}/identity/${request.provider.toLowerCase()}/token`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: request.clientId,
        nonce: request.nonce,
        email: answer.email,
        name: answer.name ?? '',
      }),
    },
  );
  // The scripted name replaces any in the reply; when none was scripted, the answer's name becomes
  // empty.
  const issued = reply.ok
    ? identityAnswerOf({ ...(await reply.json()), name: answer.name })
    : undefined;
  // A successful reply without a usable token ends here too, so the status named can be 200.
  if (issued === undefined) throw new Error(`The sign-in page answered ${reply.status}`);
  return issued;
}) satisfies IdentityPageModule['requestIdentity'];
