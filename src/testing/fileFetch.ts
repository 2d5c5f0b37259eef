// A global fetch answering file downloads (chapter text, covers, audio) with the status and body
// a test sets per URL; GraphQL requests go through graphql.ts instead.

export function installFileFetchStub() {
  const original = globalThis.fetch;
  const bodies = new Map<string, { status: number; body: string; type: string } | Error>();
  const stub = jest.fn((input: unknown) => {
    const answer = bodies.get(String(input));
    if (answer instanceof Error) return Promise.reject(answer);
    const { status, body, type } = answer ?? { status: 404, body: 'missing', type: 'text/plain' };
    const bytes = new TextEncoder().encode(body);
    return Promise.resolve({
      status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
      arrayBuffer: () => Promise.resolve(bytes.buffer.slice(0)),
      text: () => Promise.resolve(body),
    });
  });
  globalThis.fetch = stub as unknown as typeof fetch;
  return {
    stub,
    /** `type` is the answer's Content-Type, binary when left out. */
    serve(url: string, status: number, body: string, type = 'application/octet-stream') {
      bodies.set(url, { status, body, type });
    },
    fail(url: string, error: Error) {
      bodies.set(url, error);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
