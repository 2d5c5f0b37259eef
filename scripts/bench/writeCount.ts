/*
 * Classifies a page's requests as writes or not by their address, method and body, and keeps the
 * send time of each write. The busiest minute is worked out from those times when asked for, while
 * refusals are counted as the responses arrive. Listening starts with the call, so it has to come
 * before the traffic to be counted.
 */
import type { DefinitionNode, DocumentNode, OperationDefinitionNode } from 'graphql';
import type { Page, Request } from 'playwright-core';

import * as documents from '../../src/api/documents/generated/compiledDocuments';

const MINUTE_MS = 60_000;

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && 'definitions' in value;

const MUTATIONS: ReadonlySet<string> = new Set(
  (Object.values(documents) as unknown[])
    .filter(isDocument)
    .flatMap((document) =>
      document.definitions
        .filter(
          (definition: DefinitionNode): definition is OperationDefinitionNode =>
            definition.kind === 'OperationDefinition' && definition.operation === 'mutation',
        )
        .flatMap((definition) => (definition.name ? [definition.name.value] : [])),
    ),
);

/** A write the backend's minute counts: any database write, and each mutation sent. */
function isWrite(request: Request): boolean {
  const { pathname } = new URL(request.url());
  if (pathname.startsWith('/rtdb/')) return request.method() !== 'GET';
  if (pathname !== '/client/graphql' || request.method() !== 'POST') return false;
  // A POST whose body names no operation, or one that is not a known mutation, does not count.
  const name = /"operationName"\s*:\s*"(\w+)"/.exec(request.postData() ?? '')?.[1];
  return name !== undefined && MUTATIONS.has(name);
}

/**
 * Counts the writes a page sends, for the most it sent within any 60 s, and those the backend
 * refused for the user's limit.
 */
export function watchWrites(page: Page): { busiestMinute: () => number; refused: () => number } {
  const times: number[] = [];
  let refused = 0;
  page.on('request', (request) => {
    if (isWrite(request)) times.push(Date.now());
  });
  page.on('response', (response) => {
    if (response.status() === 429 && isWrite(response.request())) refused += 1;
  });
  return {
    refused: () => refused,
    busiestMinute() {
      let most = 0;
      let first = 0;
      for (let last = 0; last < times.length; last += 1) {
        // The window is shorter than 60 s: for writes at 0, 59999 and 60000 ms, the last one drops
        // the first, so the most is 2. `first` cannot pass `last`, whose distance to itself is 0.
        while (times[last]! - times[first]! >= MINUTE_MS) first += 1;
        most = Math.max(most, last - first + 1);
      }
      return most;
    },
  };
}
