/*
 * Holds the tag operations that the repository and the client hooks send. They spread named
 * fragments defined elsewhere: the full form carries a tag's colour and picture, the small form
 * does not, so a change of fragment needs the matching converter in the repository.
 */
import { gql } from '../documents/gql';

export const GET_ONBOARDING_TAGS = gql(`
  query GetOnboardingTags($pagination: Pagination!, $section: SectionIdentity!) {
    onboardingTags(pagination: $pagination, section: $section) {
      values {
        ...SectionTagFull
      }
    }
  }
`);

export const GET_TAGS_BY_IDS = gql(`
  query GetTagsByIds($tags: [TagIdentity!]!, $pagination: Pagination!) {
    tags(tags: $tags, pagination: $pagination) {
      values {
        ...SectionTagSmall
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

export const GET_SEARCH_TAGS = gql(`
  query GetSearchTags($pagination: Pagination!, $section: SectionIdentity!) {
    sectionTags(pagination: $pagination, section: $section) {
      values {
        ...SectionTagFull
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

/**
 * Reads the same root field as the full search query, under its own operation name, so requests
 * for the two forms can be told apart.
 */
export const GET_SEARCH_TAGS_SMALL = gql(`
  query GetSearchTagsSmall($pagination: Pagination!, $section: SectionIdentity!) {
    sectionTags(pagination: $pagination, section: $section) {
      values {
        ...SectionTagSmall
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

export const UPDATE_FAVORITE_TAGS = gql(`
  mutation UpdateFavoriteTags($tags: [TagIdentity!]!) {
    updateFavoriteTags(tags: $tags) {
      success
    }
  }
`);
