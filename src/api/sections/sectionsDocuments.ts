/*
 * Holds the GraphQL queries behind the screens, each built once at module load by gql. Most select
 * a screen with a list of sections, while the fresh stories queries select a single section. The
 * content of a section depends on its type, so it is read through inline fragments, and a type
 * that a query does not list brings none of its own fields. Named fragments such as BookSmall are
 * spread but not defined in these strings, so they must be known elsewhere under the same names.
 */
import { gql } from '../documents/gql';

/**
 * The $pagination variable is an argument of the screen, while the page data of books and banners
 * is returned separately inside each section. The screen's id is not selected, only its slug.
 */
export const GET_DISCOVER_SCREEN_SECTIONS = gql(`
  query GetDiscoverScreenSections($screen: ScreenIdentity!, $pagination: Pagination) {
    discoverScreen(screen: $screen, pagination: $pagination) {
      slug
      sections {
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
                ...BookSmall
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
  }
`);

/**
 * Takes the same variables as the first Discover query but adds isAudio, includeGenres and two
 * more content types, Authors and Genres. Authors is the one content type here without page data,
 * so a reader of the result must not expect it.
 */
export const GET_DISCOVER_SCREEN_SECTIONS_V2 = gql(`
  query GetDiscoverScreenSectionsV2($screen: ScreenIdentity!, $pagination: Pagination) {
    discoverScreen(screen: $screen, pagination: $pagination) {
      slug
      sections {
        pagination {
          ...DefaultPaginationResponse
        }
        values {
          id
          title
          slug
          description
          isAudio
          includeGenres
          type
          contentType
          content {
            ... on Books {
              values {
                ...BookSmallWithProperties
              }
              pagination {
                ...DefaultPaginationResponse
              }
            }
            ... on Banners {
              values {
                ...SectionBannerFullV2
              }
              pagination {
                ...DefaultPaginationResponse
              }
            }
            ... on Authors {
              values {
                ...DiscoverAuthorSmall
              }
            }
            ... on Genres {
              values {
                id
                title
                emoji
                colour
              }
              pagination {
                ...DefaultPaginationResponse
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Takes no variables and selects no page data, either for the sections or for their books, so the
 * result cannot tell whether more exist.
 */
export const GET_NEW_RELEASES_SCREEN_SECTION_LIGHT = gql(`
  query GetNewReleasesScreenSectionsLight {
    releasesScreen {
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
                ...BookNewReleasesLight
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Differs from the light query in its book fragment and operation name. A section field added to
 * one is not added to the other.
 */
export const GET_NEW_RELEASES_SCREEN_SECTION = gql(`
  query GetNewReleasesScreenSections {
    releasesScreen {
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
                ...BookSmallWithProperties
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Returns one section and no screen around it, so the page data belongs to its books. Here
 * $pagination is required, unlike in the screen queries, and a call without it is rejected.
 */
export const GET_FRESH_STORIES_SCREEN_SECTION = gql(`
  query GetFreshStoriesScreenSections($pagination: Pagination!) {
    sectionFreshStories(pagination: $pagination) {
      id
      title
      slug
      description
      type
      contentType
      content {
        ... on Books {
          pagination {
            ...DefaultPaginationResponse
          }
          values {
            ...BookSmallWithProperties
          }
        }
      }
    }
  }
`);

/**
 * The same field and variables as the shorter query, with BookMedium for each book. The operation
 * names must stay distinct, since replies and reports can be told apart by them.
 */
export const GET_FRESH_STORIES_SCREEN_SECTION_FULL = gql(`
  query GetFreshStoriesScreenSectionsFull($pagination: Pagination!) {
    sectionFreshStories(pagination: $pagination) {
      id
      title
      slug
      description
      type
      contentType
      content {
        ... on Books {
          pagination {
            ...DefaultPaginationResponse
          }
          values {
            ...BookMedium
          }
        }
      }
    }
  }
`);

/**
 * The filter narrows the screen by tag, with variables such as { filter: { tag: { id } } }. Page
 * data is selected for the sections only, so the books of a section carry none.
 */
export const GET_RANKINGS_SCREEN_V2_SECTIONS_LIGHT = gql(`
  query GetRankingsScreenV2SectionsLight($screen: ScreenIdentity, $pagination: Pagination, $filter: RankingScreenFilter) {
    rankingScreen(screen: $screen, pagination: $pagination, filter: $filter) {
      description
      id
      slug
      title
      sections {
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
                ...BookRankingLight
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * The reverse of the V2 query: it accepts no pagination and selects no page data for the sections,
 * but does so for the books of each section.
 */
export const GET_RANKINGS_SCREEN_SECTIONS = gql(`
  query GetRankingsScreenSections($screen: ScreenIdentity) {
    rankingScreen(screen: $screen) {
      description
      id
      slug
      title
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
                ...BookMediumWithChapterCount
              }
              pagination {
                ...DefaultPaginationResponse
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Takes no screen identity, only a page. Its sections leave out title, slug and description, so
 * code that maps them must cope with those fields being undefined.
 */
export const GET_PERSONAL_PLAN_SCREEN = gql(`
  query GetPersonalPlanScreen($pagination: Pagination) {
    personalPlanScreen(pagination: $pagination) {
      id
      slug
      sections {
        pagination {
          ...DefaultPaginationResponse
        }
        values {
          id
          type
          contentType
          content {
            ... on Books {
              values {
                ...BookPlan
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Queries the same discoverScreen field as the Discover screen, but reads only Books, so a banner
 * section arrives without its banners. Adding the screen's id here would not by itself change the
 * result id, which the tests expect to be the slug.
 */
export const GET_SEARCH_SCREEN_SECTIONS = gql(`
  query GetSearchScreenSections($screen: ScreenIdentity!, $pagination: Pagination) {
    discoverScreen(screen: $screen, pagination: $pagination) {
      slug
      sections {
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
                ...BookMediumForSearch
              }
              pagination {
                ...DefaultPaginationResponse
              }
            }
          }
        }
      }
    }
  }
`);
