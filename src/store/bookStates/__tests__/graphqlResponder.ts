/** What the backend answers to each mutation a test lets through, by operation name. */
export type Answers = Record<string, { success: boolean }>;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Stands in for the network under the real client, and records what it was sent. */
export function answerGraphql(answers: Answers): { sent: SentOperation[]; restore: () => void } {
  const original = globalThis.fetch;
  const sent: SentOperation[] = [];
  globalThis.fetch = (async (_input: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as SentOperation;
    sent.push({ operationName: body.operationName, variables: body.variables });
    const field = body.operationName.charAt(0).toLowerCase() + body.operationName.slice(1);
    const answer = answers[body.operationName];
    const payload = answer
      ? { data: { [field]: answer } }
      : { errors: [{ message: 'unexpected' }] };
    const text = JSON.stringify(payload);
    // jsdom has no Response; the client reads only these members.
    return {
      ok: true,
      status: 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
      json: async () => payload,
    };
  }) as typeof fetch;
  return {
    sent,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
