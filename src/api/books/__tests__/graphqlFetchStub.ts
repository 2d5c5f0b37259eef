// A global fetch that answers GraphQL request bodies with replies the test writes.

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export type Reply =
  { data?: unknown; errors?: { message: string }[] } | { status: number; body: unknown };

type Replier = (operation: SentOperation) => Reply;

/**
 * The body is serialized once, and each json() call parses that text again, so readers never share
 * one object.
 */
function fakeHttpResponse(status: number, body: unknown) {
  const text = JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: String(status),
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    },
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text) as unknown),
  };
}

export function installGraphqlFetchStub() {
  const original = globalThis.fetch;
  const sent: SentOperation[] = [];
  // Until a test calls reply(), each request is answered with null data and status 200.
  let replier: Replier = () => ({ data: null });

  const stub = jest.fn((_input: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as SentOperation;
    const operation = { operationName: body.operationName, variables: body.variables ?? {} };
    // Recorded before the replier runs, so a replier that reads the length of `sent` counts the
    // current request too.
    sent.push(operation);
    const reply = replier(operation);
    // Only a reply with a `status` key sets the HTTP status; a reply with GraphQL errors still
    // goes out as 200.
    return Promise.resolve(
      'status' in reply ? fakeHttpResponse(reply.status, reply.body) : fakeHttpResponse(200, reply),
    );
  });
  globalThis.fetch = stub as unknown as typeof fetch;

  return {
    sent,
    stub,
    reply(next: Replier) {
      replier = next;
    },
    restore() {
      // Puts back the fetch found at installation; without this call the stub stays in place for
      // later tests.
      globalThis.fetch = original;
    },
  };
}
