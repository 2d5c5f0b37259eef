import { fetchPersonalPlan } from '@/store';

import { writeValue } from './backendHttp';
import type { SignedInApp } from './signedInApp';

/** The web quiz leaves a plan in the signed-in user's record, and the app reads it. */
export async function givePersonalPlan(app: SignedInApp): Promise<void> {
  const user = app.backend.auth.currentUser!;
  const reply = await writeValue(
    app.backend.server.baseUrl,
    'PUT',
    `users/${user.uid}/personalPlan`,
    await user.getIdToken(),
    { weeks: 3 },
  );
  if (reply.status !== 200) throw new Error(`the plan was not written: ${reply.status}`);
  await app.store.dispatch(fetchPersonalPlan());
}
