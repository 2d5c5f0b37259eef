import type { TypedDocumentNode } from '@apollo/client';
import { gql as parseAtRunTime } from 'graphql-tag';

import type {
  GetShortsScreenSectionsQuery,
  GetShortsScreenSectionsQueryVariables,
} from '../documents/generated/operationTypes';

/**
 * Parsed by the client; its cache's fragment registry supplies the spread fragments. Apart from
 * the other section documents because the client's parser comes with it: the repository fetches
 * this file when the shorts screen is first asked for, so the start carries neither.
 */
export const GET_SHORTS_SCREEN_SECTIONS: TypedDocumentNode<
  GetShortsScreenSectionsQuery,
  GetShortsScreenSectionsQueryVariables
> = parseAtRunTime`
  query GetShortsScreenSections($screen: ScreenIdentity!, $pagination: Pagination!) {
    sections(screen: $screen, pagination: $pagination) {
      pagination {
        ...DefaultPaginationResponse
      }
      values {
        id
        title
        slug
        description
        type
        contentType
        content {
          ... on Books {
            values {
              ...BookMediumWithChapterCount
            }
            pagination {
              ...DefaultPaginationResponse
            }
          }
          ... on Banners {
            values {
              ...SectionBannerFull
            }
            pagination {
              ...DefaultPaginationResponse
            }
          }
        }
      }
    }
  }
`;
