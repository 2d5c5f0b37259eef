/*
 * Declares the field selections on books, from a three-field summary to the full record, plus one
 * for a list of books. Each text is looked up through gql when the module loads, so spaces and
 * commas inside the literals belong to the lookup key and must change together with the compiled
 * documents. Most selections repeat their fields instead of spreading one another; spreads serve
 * mainly for chapters. An operation that spreads one of them also needs the fragments it reaches
 * in turn.
 */
import { gql } from '../gql';

export const BOOK_SMALL_WITH_DESCRIPTION_FRAGMENT = gql(`
  fragment BookSmallWithDescription on Book {
    id
    title
    description
  }
`);

/**
 * Spread by Books, so a field added here also reaches each list selected through that fragment.
 */
export const BOOK_SMALL_FRAGMENT = gql(`
  fragment BookSmall on Book {
    id
    title
    coverLink
    coverHash
    reads
    author {
      id
      penName
      photoUrl
    }
    genre {
      id
      title
      iconLink
    }
    isListenable
    bgColorStart
    bgColorEnd
  }
`);

/**
 * Applies to the list type Books, not to Book, and needs BookSmall supplied beside it.
 */
export const BOOKS_FRAGMENT = gql(`
  fragment Books on Books {
    values {
      ...BookSmall
    }
  }
`);

/**
 * Repeats BookSmall and adds restrict and firstChapter. The chapter spread leads on to
 * ChapterFragmentSmall and DefaultPaginationResponse, so three more fragments must be available.
 */
export const BOOK_SMALL_WITH_CHAPTER_FRAGMENT = gql(`
  fragment BookSmallWithChapter on Book {
    id
    title
    coverLink
    coverHash
    reads
    restrict
    author {
      id
      penName
      photoUrl
    }
    genre {
      id
      title
      iconLink
    }
    isListenable
    firstChapter {
      ...ChapterSmallWithFragments
    }
    bgColorStart
    bgColorEnd
  }
`);

/**
 * Not a superset of BookSmall: author, the genre icon and bgColorEnd are absent. The comma after
 * the properties block means nothing to GraphQL but is part of the key.
 */
export const BOOK_SMALL_WITH_PROPERTIES_FRAGMENT = gql(`
  fragment BookSmallWithProperties on Book {
    id
    title
    coverLink
    coverHash
    reads
    saleValue
    isExclusive
    isNewRelease
    isUpdated
    genre {
      id
      title
    }
    isListenable
    properties {
      avgColors {
        backgroundColor
        textColor
        secondaryTextColor
        buttonColor
        buttonTextColor
      }
      topPicksColors {
        topBgColor
        bottomBgColor
        textColor
      }
    },
    bgColorStart
    chaptersCount
  }
`);

/**
 * Despite the shorter list this is no subset of BookRecommendation, since description and reads
 * are selected here alone of the two.
 */
export const BOOK_RECOMMENDATION_LIGHT_FRAGMENT = gql(`
  fragment BookRecommendationLight on Book {
    id
    title
    description
    coverLink
    coverHash
    reads
  }
`);

export const BOOK_RECOMMENDATION_FRAGMENT = gql(`
  fragment BookRecommendation on Book {
    id
    title
    coverLink
    coverHash
    isListenable
    isShort
    isEarlyAccess
    genre {
      id
      title
    }
  }
`);

/**
 * Covers the fields of both other recommendation fragments. The extras are flags, dates and sale
 * fields directly on the book; no properties object is selected.
 */
export const BOOK_RECOMMENDATION_WITH_PROPERTIES_FRAGMENT = gql(`
  fragment BookRecommendationWithProperties on Book {
    id
    title
    coverLink
    coverHash
    isListenable
    isShort
    isExclusive
    isEarlyAccess
    reads
    description
    isNewRelease
    isUpdated
    releaseDate
    saleValue
    saleDate
    bgColorStart
    bgColorEnd
    genre {
      id
      title
    }
  }
`);

/**
 * The genre comes without its id, so code that reads this selection can show the genre but not
 * identify it. The first chapter brings its text fragments along.
 */
export const BOOK_ONBOARDING_LIGHT_FRAGMENT = gql(`
  fragment BookOnboardingLight on Book {
    id
    title
    coverLink
    coverHash
    reads
    genre {
      title
    }
    isListenable
    firstChapter {
      ...ChapterSmallWithFragments
    }
  }
`);

/**
 * The registry leaves this one out, so an operation parsed at run time cannot count on it to
 * supply the spread. The first chapter is reduced to its id.
 */
export const BOOK_STORIES_FRAGMENT = gql(`
  fragment BookStories on Book {
    id
    title
    coverLink
    reads
    description
    bgColorStart
    author {
      id
      penName
    }
    firstChapter {
      id
    }
  }
`);

/**
 * Takes only rankingsColors from properties, whereas BookSmallWithProperties takes avgColors and
 * topPicksColors; the two results cannot stand in for each other.
 */
export const BOOK_RANKING_LIGHT_FRAGMENT = gql(`
  fragment BookRankingLight on Book {
    id
    title
    coverLink
    coverHash
    reads
    isExclusive
    isNewRelease
    isUpdated
    genre {
      title
    }
    isListenable
    properties {
      rankingsColors {
        leftBgColor
        centerBgColor
        rightBgColor
      }
    }
  }
`);

/**
 * Carries the release and sale dates but neither reads nor author.
 */
export const BOOK_NEW_RELEASES_LIGHT_FRAGMENT = gql(`
  fragment BookNewReleasesLight on Book {
    id
    title
    coverLink
    coverHash
    releaseDate
    saleValue
    saleDate
    isExclusive
    isListenable
    bgColorStart
    genre {
      id
      title
    }
  }
`);

/**
 * Progress is an object holding a field of the same name, so the value is read as
 * progress.progress.
 */
export const BOOK_PLAN_FRAGMENT = gql(`
  fragment BookPlan on Book {
    id
    title
    shortDescription
    description
    coverLink
    coverHash
    genre {
      id
      title
    }
    bgColorStart
    bgColorEnd
    progress {
      progress
    }
  }
`);

/**
 * Its fields are mirrored by hand in LibraryBookWithProgressData beside the library query; change
 * both together.
 */
export const LIBRARY_BOOK_WITH_PROGRESS_FRAGMENT = gql(`
  fragment LibraryBookWithProgress on Book {
    id
    title
    coverLink
    coverHash
    isListenable
    isShort
    saleDate
    saleValue
    progress {
      progress
    }
    bgColorStart
    bgColorEnd
  }
`);

/**
 * Spread by SectionBannerFullV2. There is no coverHash here, unlike in BookMedium, which the older
 * banner fragment spreads.
 */
export const BOOK_DISCOVER_BANNER_V2_FRAGMENT = gql(`
  fragment BookDiscoverBannerV2 on Book {
    id
    title
    tags {
      id
      title
      slug
      targetSectionId
    }
    restrict
    isListenable
    isExclusive
    coverLink
    bgColorStart
    bgColorEnd
    genre {
      id
      title
      iconLink
    }
  }
`);

/**
 * Reached through SectionBannerFull, so operations that never name it may still need it supplied.
 */
export const BOOK_MEDIUM_FRAGMENT = gql(`
  fragment BookMedium on Book {
    id
    title
    description
    likes
    coverLink
    coverHash
    gifts
    reads
    createdAt
    updatedAt
    restrict
    languages {
      code
    }
    author {
      id
      penName
      photoUrl
      description
    }
    genre {
      id
      title
      iconLink
    },
    isListenable
    isShort
    isExclusive
    isEarlyAccess
    saleDate
    saleValue
    bgColorStart
    bgColorEnd
  }
`);

/**
 * BookMedium without restrict, isEarlyAccess and the two sale fields.
 */
export const BOOK_MEDIUM_V2_FRAGMENT = gql(`
  fragment BookMediumV2 on Book {
    id
    title
    description
    likes
    coverLink
    coverHash
    gifts
    reads
    createdAt
    updatedAt
    languages {
      code
    }
    author {
      id
      penName
      photoUrl
      description
    }
    genre {
      id
      title
      iconLink
    },
    isListenable
    isShort
    isExclusive
    bgColorStart
    bgColorEnd
  }
`);

/**
 * Swaps the isExclusive of BookMediumV2 for chaptersCount; the other fields are the same.
 */
export const BOOK_MEDIUM_WITH_CHAPTER_COUNT_FRAGMENT = gql(`
  fragment BookMediumWithChapterCount on Book {
    id
    title
    description
    likes
    coverLink
    coverHash
    gifts
    reads
    createdAt
    updatedAt
    languages {
      code
    }
    author {
      id
      penName
      photoUrl
      description
    }
    genre {
      id
      title
      iconLink
    },
    isListenable
    isShort
    bgColorStart
    bgColorEnd
    chaptersCount
  }
`);

/**
 * Same base as BookMediumWithChapterCount, with the first chapter in place of the count. No comma
 * follows the genre block here, and adding one would miss the lookup key.
 */
export const BOOK_MEDIUM_WITH_CHAPTER_FRAGMENT = gql(`
  fragment BookMediumWithChapter on Book {
    id
    title
    description
    likes
    coverLink
    coverHash
    gifts
    reads
    createdAt
    updatedAt
    languages {
      code
    }
    author {
      id
      penName
      photoUrl
      description
    }
    genre {
      id
      title
      iconLink
    }
    isListenable
    isShort
    firstChapter {
      ...ChapterSmallWithFragments
    }
    bgColorStart
    bgColorEnd
  }
`);

/**
 * Compared with BookMedium it drops likes, createdAt, restrict and languages and adds isUpdated.
 */
export const BOOK_MEDIUM_FRAGMENT_FOR_SEARCH = gql(`
  fragment BookMediumForSearch on Book {
    id
    title
    description
    coverLink
    coverHash
    gifts
    reads
    updatedAt
    author {
      id
      penName
      photoUrl
      description
    }
    genre {
      id
      title
      iconLink
    },
    isListenable
    isShort
    isExclusive
    isEarlyAccess
    isUpdated
    saleDate
    saleValue
    bgColorStart
    bgColorEnd
  }
`);

/**
 * The first chapter gives just an id while the last one is spread through ChapterSmall, so lock
 * state is known for the last chapter only.
 */
export const BOOK_MEDIUM_FRAGMENT_FOR_READER = gql(`
  fragment BookMediumForReader on Book {
    id
    title
    coverLink
    coverHash
    chaptersCount
    gifts
    isListenable
    bgColorStart
    saleDate
    saleValue
    bgColorEnd
    languages {
      code
    }
    author {
      id
      penName
    }
    genre {
      id
      title
    }
    firstChapter {
      id
    }
    lastChapter {
      ...ChapterSmall
    }
    progress {
      bookId
      lastReadChapterId
      screenPosition
      bookClosedTimestamp
      unlockChTimestamp
      progress
    }
  }
`);

/**
 * Contains everything BookMedium selects, but not the isUpdated of the search variant. Its two
 * chapter spreads differ: the first chapter comes with text fragments, the last with order and
 * lock state. In all it reaches four other fragments. The progress block selects the same six
 * fields as BookMediumForReader.
 */
export const BOOK_FULL_FRAGMENT = gql(`
  fragment BookFull on Book {
    id
    title
    description
    likes
    coverLink
    coverHash
    gifts
    commentsCount
    reads
    createdAt
    isExclusive
    isEarlyAccess
    saleDate
    saleValue
    releaseDate
    updatedAt
    chaptersCount
    languages {
      code
    }
    author {
      id
      penName
      photoUrl
      description
    }
    genre {
      id
      title
      iconLink
    }
    tags {
      id
      title
      slug
      colour
      imageUrl
      targetSectionId
    }
    isListenable
    isShort
    isOngoing
    isNewRelease
    restrict
    bgColorStart
    bgColorEnd
    bgCover
    firstChapter {
      ...ChapterSmallWithFragments
    }
    lastChapter {
      ...ChapterSmall
    }
    properties {
      avgColors {
        backgroundColor
        textColor
        secondaryTextColor
        buttonColor
        buttonTextColor
      }
    }
    progress {
      bookId
      lastReadChapterId
      screenPosition
      bookClosedTimestamp
      unlockChTimestamp
      progress
    }
  }
`);
