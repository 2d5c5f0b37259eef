import { takePageRequest } from '@/platform/pageRequests/pageRequests';

import { networkError } from './databaseErrors';
import { NULL_ETAG, type DatabaseTransport, type Segments } from './databaseTransport';
import { errorFromAnswer, parseJson } from './httpErrors';
import { listenOverHttp } from './httpListen';
import { ETAG_REQUEST_HEADER, locationPath } from './locationPath';
import { changesBetween, normalize, type StoredTree } from './values';

interface Answer {
  status: number;
  body: string;
  etag: string | null;
}

function locationUrl(baseUrl: string, path: Segments): string {
  return `${baseUrl}${locationPath(path)}`;
}

function treeFrom(body: string): StoredTree | null {
  const parsed = parseJson(body);
  return parsed.ok ? normalize(parsed.value) : null;
}

/** The database over the local backend's REST and event-stream protocol. */
export function createHttpDatabaseTransport(baseUrl: () => string): DatabaseTransport {
  // A page read is only as fresh as the moment it was sent; after a write of ours it is not.
  let written = false;

  async function request(
    operation: string,
    method: string,
    path: Segments,
    token: string | null,
    options: {
      body?: unknown;
      headers?: Record<string, string>;
      accept?: number[];
      sent?: Promise<Response> | null;
    } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    let response: Response;
    let body: string;
    try {
      response = await (options.sent ??
        fetch(locationUrl(baseUrl(), path), {
          method,
          headers,
          body: options.body === undefined ? undefined : JSON.stringify(options.body),
        }));
      body = await response.text();
    } catch (error) {
      throw networkError(error instanceof Error ? error.message : 'request failed');
    }
    const accepted = response.ok || (options.accept ?? []).includes(response.status);
    if (!accepted) {
      const retryAfter = response.headers.get('Retry-After');
      throw errorFromAnswer(operation, path, response.status, body, retryAfter);
    }
    return { status: response.status, body, etag: response.headers.get('ETag') };
  }

  return {
    async read(path, token) {
      // On a first start the page read the new user's record while the scripts loaded.
      const sent = written ? null : takePageRequest(locationUrl(baseUrl(), path));
      const answer = await request('get', 'GET', path, token, {
        headers: { [ETAG_REQUEST_HEADER]: 'true' },
        sent,
      });
      const tree = treeFrom(answer.body);
      return { tree, etag: answer.etag ?? (tree === null ? NULL_ETAG : '') };
    },

    async write(path, tree, token, ifMatch, previous) {
      written = true;
      // A compare-and-set of a large record that changes a few keys (a coin change) sends only
      // those, under the same condition: the service then stores and weighs only them.
      const changes =
        ifMatch === undefined || previous === undefined
          ? undefined
          : changesBetween(previous, tree);
      const answer = await request('set', changes === undefined ? 'PUT' : 'PATCH', path, token, {
        body: changes ?? tree,
        headers:
          ifMatch === undefined ? {} : { 'if-match': ifMatch, [ETAG_REQUEST_HEADER]: 'true' },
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
      written = true;
      const body = Object.fromEntries(changes.map(([path, tree]) => [path.join('/'), tree]));
      await request('update', 'PATCH', base, token, { body });
    },

    listen(path, tokens, sink) {
      return listenOverHttp(locationUrl(baseUrl(), path), path, tokens, sink);
    },
  };
}
