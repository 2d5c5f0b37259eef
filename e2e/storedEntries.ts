import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const KV_DATABASE = 'vellora-kv';

/** The web key-value rows as the app wrote them to IndexedDB: key to value. */
export function readStoredEntries(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    (database) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('entries').objectStore('entries').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            const rows = all.result as { key: string; value: unknown }[];
            open.result.close();
            resolve(Object.fromEntries(rows.map((row) => [row.key, row.value])));
          };
        };
      }),
    KV_DATABASE,
  );
}

export function writeStoredEntry(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ({ database, key, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('entries', 'readwrite').objectStore('entries');
          const keys = store.getAllKeys();
          keys.onsuccess = () => {
            const id = (keys.result as [string, string][]).find(([, k]) => k === key)?.[0];
            if (id === undefined) return reject(new Error(`no stored row for ${key}`));
            const put = store.put({ id, key, value });
            put.onerror = () => reject(put.error);
            put.transaction?.addEventListener('complete', () => {
              open.result.close();
              resolve();
            });
          };
        };
      }),
    { database: KV_DATABASE, key, value },
  );
}

export async function waitForStoredEntries(
  page: Page,
  ready: (entries: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + 15_000;
  let entries = await readStoredEntries(page);
  while (!ready(entries) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    entries = await readStoredEntries(page);
  }
  return entries;
}

/** The coin balance the app stored, as text; none before the user section is written. */
export function coinsOf(entries: Record<string, unknown>): string | undefined {
  return typeof entries['persist:User'] === 'string'
    ? sectionFields(entries, 'persist:User').coinsBalance
    : undefined;
}

/** A persisted section's entry: redux-persist keeps each field as JSON text inside JSON. */
export function sectionFields(
  entries: Record<string, unknown>,
  key: string,
): Record<string, string> {
  const entry = entries[key];
  assert.equal(typeof entry, 'string', `${key} is stored as text`);
  return JSON.parse(entry as string) as Record<string, string>;
}

/** The account's uid as the app stored it; the empty text before it has one. */
const storedUid = (entries: Record<string, unknown>): string =>
  typeof entries['persist:User'] === 'string'
    ? (JSON.parse(sectionFields(entries, 'persist:User').userId ?? '""') as string)
    : '';

/** The uid of the account the app signed in, once it has stored one; the empty text if none came. */
export async function signedInUid(page: Page): Promise<string> {
  return storedUid(await waitForStoredEntries(page, (entries) => storedUid(entries) !== ''));
}
