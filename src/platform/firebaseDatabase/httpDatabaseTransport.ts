import { networkError } from './databaseErrors';
import { NULL_ETAG, type DatabaseTransport, type Segments } from './databaseTransport';
import { errorFromAnswer, parseJson } from './httpErrors';
import { listenOverHttp } from './httpListen';
import { normalize, type StoredTree } from './values';

interface Answer {
  status: number;
  body: string;
  etag: string | null;
}

function locationUrl(baseUrl: string, path: Segments): string {
  return `${baseUrl}/rtdb/${path.map(encodeURIComponent).join('/')}.json`;
}

function treeFrom(body: string): StoredTree | null {
  const parsed = parseJson(body);
  return parsed.ok ? normalize(parsed.value) : null;
}

/** The database over the local backend's REST and event-stream protocol. */
export function createHttpDatabaseTransport(baseUrl: () => string): DatabaseTransport {
  async function request(
    operation: string,
    method: string,
    path: Segments,
    token: string | null,
    options: { body?: unknown; headers?: Record<string, string>; accept?: number[] } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    let response: Response;
    let body: string;
    try {
      response = await fetch(locationUrl(baseUrl(), path), {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      });
      body = await response.text();
    } catch (error) {
      throw networkError(error instanceof Error ? error.message : 'request failed');
    }
    const accepted = response.ok || (options.accept ?? []).includes(response.status);
    if (!accepted) throw errorFromAnswer(operation, path, response.status, body);
    return { status: response.status, body, etag: response.headers.get('ETag') };
  }

  return {
    async read(path, token) {
      const answer = await request('get', 'GET', path, token, {
        headers: { 'X-Firebase-ETag': 'true' },
      });
      const tree = treeFrom(answer.body);
      return { tree, etag: answer.etag ?? (tree === null ? NULL_ETAG : '') };
    },

    async write(path, tree, token, ifMatch) {
      const answer = await request('set', 'PUT', path, token, {
        body: tree,
        headers: ifMatch === undefined ? {} : { 'if-match': ifMatch, 'X-Firebase-ETag': 'true' },
        accept: [412],
      });
      if (answer.status !== 412) return { ok: true };
      const current = treeFrom(answer.body);
      return {
        ok: false,
        current: { tree: current, etag: answer.etag ?? (current === null ? NULL_ETAG : '') },
      };
    },

    async update(base, changes, token) {
      const body = Object.fromEntries(changes.map(([path, tree]) => [path.join('/'), tree]));
      await request('update', 'PATCH', base, token, { body });
    },

    listen(path, tokens, sink) {
      return listenOverHttp(locationUrl(baseUrl(), path), path, tokens, sink);
    },
  };
}
