/*
 * Selects a tag without its colour and image.
 */
import { gql } from '../gql';

export const SECTION_TAG_SMALL_FRAGMENT = gql(`
  fragment SectionTagSmall on Tag {
    id
    targetSectionId
    title
    slug
  }
`);
