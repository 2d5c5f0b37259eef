import { gql as parseAtRunTime, type TypedDocumentNode } from '@apollo/client';

import { gql } from '../documents/gql';
import type { GetTagsQuery, GetTagsQueryVariables } from '../documents/generated/operationTypes';

export const GET_ONBOARDING_TAGS = gql(`
  query GetOnboardingTags($pagination: Pagination!, $section: SectionIdentity!) {
    onboardingTags(pagination: $pagination, section: $section) {
      values {
        ...SectionTagFull
      }
    }
  }
`);

/** Parsed by the client; its cache's fragment registry supplies `SectionTagFull`. */
export const GET_TAGS: TypedDocumentNode<GetTagsQuery, GetTagsQueryVariables> = parseAtRunTime`
  query GetTags($tags: [TagIdentity!]!, $pagination: Pagination!) {
    tags(tags: $tags, pagination: $pagination) {
      values {
        ...SectionTagFull
      }
    }
  }
`;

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
