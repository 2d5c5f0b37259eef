/*
 * Declares what sections select for tags, genres, banners, authors and user profiles, with banners
 * drawing their book from the book fragments.
 */
import { gql } from '../gql';

export const SECTION_TAG_FULL_FRAGMENT = gql(`
  fragment SectionTagFull on Tag {
    colour
    id
    imageUrl
    targetSectionId
    title
    slug
  }
`);

export const SECTION_GENRE_FULL_FRAGMENT = gql(`
  fragment SectionGenreFull on Genre {
    iconLink
    id
    title
  }
`);

/**
 * Pulls in BookMedium, so both must be supplied together.
 */
export const SECTION_BANNER_FULL_FRAGMENT = gql(`
  fragment SectionBannerFull on Banner {
    id,
    title,
    coverUrl,
    book {
      ...BookMedium
    }
  }
`);

/**
 * Adds titleImageUrl and takes the book through BookDiscoverBannerV2, whose field set differs from
 * BookMedium.
 */
export const SECTION_BANNER_FULL_FRAGMENT_V2 = gql(`
  fragment SectionBannerFullV2 on Banner {
    id,
    title,
    coverUrl,
    titleImageUrl,
    book {
      ...BookDiscoverBannerV2
    }
  }
`);

export const DISCOVER_AUTHOR_SMALL_FRAGMENT = gql(`
  fragment DiscoverAuthorSmall on Author {
    penName
    photoUrl
    targetSectionId
    readsCount
  }
`);

export const USER_PROFILE_FULL_FRAGMENT = gql(`
  fragment UserProfileFull on UserProfile {
    id,
    userName,
    photoUrl
  }
`);
