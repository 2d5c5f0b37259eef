/*
 * Reads the JSON file of configuration ids and narrows it to typed lists; a list that is missing
 * or not an array becomes empty, while an unreadable file or broken JSON throws.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { asRecord } from '../util/narrow';

export const CONFIG_IDS_FILE = path.join(__dirname, '..', 'catalogue', 'data', 'configIds.json');

/** The ids of the catalogue's configuration that the answers themselves depend on. */
export type ConfigIds = { readNowBookIds: string[] };

/**
 * Items that are not strings are dropped one by one, so ['a', 3, 'b'] gives ['a', 'b'].
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export function configIdsOf(value: unknown): ConfigIds {
  return { readNowBookIds: textsOf(asRecord(asRecord(value)?.read_now_books)?.books) };
}

export function readConfigIds(file: string = CONFIG_IDS_FILE): ConfigIds {
  return configIdsOf(JSON.parse(readFileSync(file, 'utf8')));
}
