import type { TypedDocumentNode } from '@apollo/client';
import { gql as parseAtRunTime } from 'graphql-tag';

import type { GetTagsQuery, GetTagsQueryVariables } from '../documents/generated/operationTypes';

/**
 * Parsed by the client; its cache's fragment registry supplies `SectionTagFull`. Apart from the
 * other tag documents because the client's parser comes with it: the repository fetches this
 * file when onboarding first asks for its tags, so the start carries neither.
 */
export const GET_TAGS: TypedDocumentNode<GetTagsQuery, GetTagsQueryVariables> = parseAtRunTime`
  query GetTags($tags: [TagIdentity!]!, $pagination: Pagination!) {
    tags(tags: $tags, pagination: $pagination) {
      values {
        ...SectionTagFull
      }
    }
  }
`;
