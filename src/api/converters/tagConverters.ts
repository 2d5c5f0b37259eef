/*
 * Converts tag answers into two records: `SectionTag`, whose missing fields become null and whose
 * book list starts empty, and `TagFull`, whose missing fields become text, so that it holds no
 * null.
 */
import type { SectionTag, TagFull } from './entityRecords';
import { presentOrNull } from './fieldValues';
import type { TagAnswer, Untrusted } from './answerTypes';
import type { SectionTagSmallFragment } from '../documents/generated/operationTypes';

export function convertToSectionTag(node: TagAnswer): SectionTag {
  return {
    id: presentOrNull(node.id),
    title: presentOrNull(node.title),
    slug: presentOrNull(node.slug),
    colour: presentOrNull(node.colour),
    imageUrl: presentOrNull(node.imageUrl),
    targetSectionId: presentOrNull(node.targetSectionId),
    books: [],
  };
}

/** The small shape carries no colour or picture, whatever the node happens to hold. */
export function convertToSectionTagFromSmall(node: Untrusted<SectionTagSmallFragment>): SectionTag {
  // Built field by field rather than through `convertToSectionTag`, which would copy the colour
  // and picture.
  return {
    id: presentOrNull(node.id),
    title: presentOrNull(node.title),
    slug: presentOrNull(node.slug),
    colour: null,
    imageUrl: null,
    targetSectionId: presentOrNull(node.targetSectionId),
    books: [],
  };
}

export function convertToTagFull(node: TagAnswer): TagFull {
  return { tag_id: node.id ?? '', title: node.title ?? '', slug: node.slug ?? '' };
}

/**
 * Takes only the id and title from the tag; the slug is a fixed text, whatever the tag holds.
 */
export function convertSectionTagToTagFull(tag: SectionTag): TagFull {
  return { tag_id: tag.id ?? '', title: tag.title ?? '', slug: '' };
}
