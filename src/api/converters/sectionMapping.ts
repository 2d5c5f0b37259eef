/*
 * Reads fields out of nodes of unknown shape and assembles section records from them. The small
 * readers check the type of a value and give null or undefined when it does not fit, so they can
 * be chained without checks in between. The mapping functions build on them and replace missing
 * texts with empty ones.
 */
import { isRecord } from './fieldValues';
import { convertToDefaultPagination } from './paginationConverters';
import type { DefaultPaginationResponse } from './paginationRecords';
import {
  createScreenSection,
  type ScreenSection,
  type ScreenSectionsResponse,
  type SectionContent,
} from './sectionRecords';

type Node = Record<string, unknown>;

/** A field of a node that may be anything; a non-record reads as missing. */
export function recordAt(node: unknown, key: string): Node | null {
  if (!isRecord(node)) return null;
  const value = node[key];
  return isRecord(value) ? value : null;
}

export function listAt(node: unknown, key: string): unknown[] | null {
  if (!isRecord(node)) return null;
  const value = node[key];
  return Array.isArray(value) ? (value as unknown[]) : null;
}

/**
 * Numbers are accepted as text, so an id of 7 reads as '7' and 0 as '0'. Empty text is returned as
 * it is, and callers that use `??` keep it.
 */
export function textAt(node: unknown, key: string): string | undefined {
  if (!isRecord(node)) return undefined;
  const value = node[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Only real booleans count: 'true' or 1 reads as undefined, which keeps "not sent" apart from
 * false.
 */
function flagAt(node: Node, key: string): boolean | undefined {
  const value = node[key];
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Works only if the query asked for `__typename`; without it the answer is false.
 */
export function isOfType(node: unknown, typename: string): boolean {
  return isRecord(node) && node.__typename === typename;
}

/** A missing node reads as (0, 0, 0). */
export function mapPagination(node: unknown): DefaultPaginationResponse {
  return convertToDefaultPagination(isRecord(node) ? node : null);
}

export interface SectionFlags {
  isAudio?: boolean;
  includeGenres?: boolean;
}

/** Flags are read only where a converter asks for them. */
export function sectionFlagsOf(node: unknown): SectionFlags {
  if (!isRecord(node)) return {};
  return { isAudio: flagAt(node, 'isAudio'), includeGenres: flagAt(node, 'includeGenres') };
}

/**
 * A missing content type stays undefined here, unlike in mapSingleSection, so code that tests for
 * it must expect both forms.
 */
export function mapScreenSection(
  node: unknown,
  content: SectionContent,
  flags: SectionFlags = {},
): ScreenSection {
  return createScreenSection(
    textAt(node, 'id') ?? '',
    textAt(node, 'type') ?? '',
    content,
    textAt(node, 'title') ?? '',
    textAt(node, 'slug') ?? '',
    textAt(node, 'description') ?? '',
    textAt(node, 'contentType'),
    flags.isAudio,
    flags.includeGenres,
  );
}

/** Single sections carry every text, `contentType` included, as empty text when missing. */
export function mapSingleSection(node: unknown, content: SectionContent): ScreenSection {
  return createScreenSection(
    textAt(node, 'id') ?? '',
    textAt(node, 'type') ?? '',
    content,
    textAt(node, 'title') ?? '',
    textAt(node, 'slug') ?? '',
    textAt(node, 'description') ?? '',
    textAt(node, 'contentType') ?? '',
  );
}

/**
 * Takes the raw pagination node and converts it itself; null gives zeros.
 */
export function mapSectionsResponse(
  id: string,
  sections: ScreenSection[] | null,
  pagination: unknown,
): ScreenSectionsResponse {
  return { sectionsData: { id, sections: sections ?? [], pagination: mapPagination(pagination) } };
}

/**
 * Builds a new object on each call, so a caller that changes its response does not affect another.
 */
export function emptySectionsResponse(): ScreenSectionsResponse {
  return mapSectionsResponse('', [], null);
}
