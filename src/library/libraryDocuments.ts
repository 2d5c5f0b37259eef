/*
 * Defines the query for a stories screen with its sections and their content. Only content of type
 * Books brings values; a section with other content comes back without them.
 */
import { gql } from '@/api/documents';

export const GET_STORIES_SCREEN_SECTIONS = gql(`
  query GetStoriesScreenSections($pagination: Pagination, $screen: ScreenIdentity) {
    storiesScreen(pagination: $pagination, screen: $screen) {
      title
      slug
      sections {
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
                ...BookStories
              }
            }
          }
        }
      }
    }
  }
`);
