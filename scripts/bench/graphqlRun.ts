/*
 * Measures how many answers per second the backend gives to one GraphQL query under steady load.
 * measureGraphqlThroughput signs up a user, builds one body and starts 50 loops that share it, the
 * token and a keep-alive agent. The loops also share two flags that the timed steps flip: first an
 * uncounted warm-up, then the counted window, then the stop.
 */
import { Agent, request } from 'node:http';

import { print } from 'graphql';

import { GetScreenSectionsDocument } from '../../src/api/documents/generated/compiledDocuments';
import { signUp } from '../../src/testing/backendHttp';
import { loadCatalogue } from '../../server/catalogue';

export type GraphqlThroughput = {
  connections: number;
  seconds: number;
  requests: number;
  perSecond: number;
  failures: number;
};

const CONNECTIONS = 50;
const WARM_UP_MS = 1000;
const MEASURE_MS = 5000;
// The main Discover tab's first page, as the app asks for it.
const DISCOVER_PAGE = { offset: 0, count: 3 };

/**
 * Never rejects on a failed request: another status, a broken answer or a connection error gives
 * false, so the calling loop goes on.
 */
function post(agent: Agent, url: URL, body: string, token: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request(
      url,
      {
        agent,
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        // The body is drained unread; otherwise "end" would not come and the socket could not be
        // used again.
        res.resume();
        res.on('end', () => resolve(res.statusCode === 200));
        res.on('error', () => resolve(false));
      },
    );
    req.on('error', () => resolve(false));
    req.end(body);
  });
}

/**
 * The Discover screen's sections query from 50 connections at once, each sending the next request
 * as soon as its answer is in: answers per second after a warm-up.
 */
export async function measureGraphqlThroughput(baseUrl: string): Promise<GraphqlThroughput> {
  const session = await signUp(baseUrl.replace(/\/+$/, ''));
  const screen = [...loadCatalogue().screenById.values()].find(
    (candidate) => candidate.kind === 'discover',
  );
  if (!screen) throw new Error('the catalogue has no Discover screen');
  const body = JSON.stringify({
    operationName: 'GetScreenSections',
    query: print(GetScreenSectionsDocument),
    variables: { screen: { id: screen.id }, pagination: DISCOVER_PAGE },
  });
  const url = new URL('/client/graphql', baseUrl);
  // As many sockets as loops, so no request queues inside the agent.
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  let counting = false;
  let requests = 0;
  let failures = 0;
  let stop = false;
  const loop = async () => {
    while (!stop) {
      const ok = await post(agent, url, body, session.idToken);
      // Judged when the answer arrives: a request sent during the warm-up counts if it is answered
      // within the window.
      if (!counting) continue;
      if (ok) requests += 1;
      else failures += 1;
    }
  };
  const loops = Array.from({ length: CONNECTIONS }, loop);
  await new Promise((resolve) => setTimeout(resolve, WARM_UP_MS));
  counting = true;
  const started = performance.now();
  await new Promise((resolve) => setTimeout(resolve, MEASURE_MS));
  counting = false;
  // Timers can fire late, so the real span is the divisor: 10,000 answers in 5.01 s make 1,996 a
  // second.
  const seconds = (performance.now() - started) / 1000;
  stop = true;
  // Requests still in flight finish before the agent's sockets are destroyed.
  await Promise.all(loops);
  agent.destroy();
  return { connections: CONNECTIONS, seconds, requests, perSecond: requests / seconds, failures };
}

export function formatGraphqlTable(result: GraphqlThroughput): string {
  return [
    `GraphQL: the Discover screen's sections query, ${result.connections} connections, ` +
      `${result.seconds.toFixed(1)} s after a ${WARM_UP_MS / 1000} s warm-up`,
    `  answers per second  ${Math.round(result.perSecond)}` +
      (result.failures > 0 ? `  (${result.failures} failed)` : ''),
  ].join('\n');
}
