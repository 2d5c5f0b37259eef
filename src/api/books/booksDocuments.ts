/*
 * Holds the GraphQL queries for reading books, singly by identity or as lists by ids, author, tag,
 * search text, recommendation or section. Queries on the same server field differ mainly in the
 * fragment they spread, which decides how much of a book comes back. The fragments are named but
 * not defined here, so their definitions have to be joined to the query before it is sent.
 */
import { gql } from '../documents/gql';

export const GET_BOOK_BY_ID = gql(`
  query GetBookById($book: BookIdentity!) {
    book(book: $book) {
      ...BookMediumForReader
    }
  }
`);

export const GET_BOOK_SMALL_WITH_DESCRIPTION_BY_ID = gql(`
  query GetBookSmallWithDescriptionById($book: BookIdentity!) {
    book(book: $book) {
      ...BookSmallWithDescription
    }
  }
`);

/**
 * The variable is the same `BookIdentity` as in the id queries, so the caller's `$book` value, not
 * this text, decides whether an id or a slug is looked up.
 */
export const GET_BOOK_BY_SLUG = gql(`
  query GetBookBySlug($book: BookIdentity!) {
    book(book: $book) {
      ...BookFull
    }
  }
`);

/**
 * Selects the same fields as GET_BOOK_BY_SLUG under another operation name, so a change to
 * `BookFull` reaches both.
 */
export const GET_BOOK_PREVIEW_BY_ID = gql(`
  query GetBookPreviewById($book: BookIdentity!) {
    book(book: $book) {
      ...BookFull
    }
  }
`);

/**
 * Asks for no page information, unlike the other list queries here; the list of identities sets
 * what is wanted, and neither it nor an entry may be null.
 */
export const GET_BOOKS_BY_IDS = gql(`
  query GetBooksByIds($books: [BookIdentity!]!) {
    books(books: $books) {
      values {
        ...BookMedium
      }
    }
  }
`);

/**
 * The variable is called `identity` although the server's argument is `author`, so the variables
 * object must use the key `identity`. The order may be left out, the pagination may not.
 */
export const GET_BOOKS_BY_AUTHOR_ID = gql(`
  query GetBooksByAuthorId($identity: AuthorIdentity!, $order: [BooksOrdering!], $pagination: Pagination!) {
    booksByAuthor(author: $identity, pagination: $pagination, order: $order) {
      pagination {
        ...DefaultPaginationResponse
      }
      values {
        ...BookMedium
      }
    }
  }
`);

export const GET_BOOKS_BY_TAG_ID = gql(`
  query GetBooksByTagId($identity: TagIdentity!, $order: [BooksOrdering!], $pagination: Pagination!) {
    booksByTag(tag: $identity, pagination: $pagination, order: $order) {
      values {
        ...BookMedium
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

export const GET_BOOKS_BY_PARTIAL = gql(`
  query GetBooksByPartial($order: [BooksOrdering!], $pagination: Pagination!, $searchPart: String!) {
    booksSearch(order: $order, pagination: $pagination, searchPart: $searchPart) {
      pagination {
        ...DefaultPaginationResponse
      }
      values {
        ...BookMedium
      }
    }
  }
`);

/**
 * Pagination is nullable here, unlike in GET_BOOKS_BY_PARTIAL, so a request without a page is
 * valid for this query.
 */
export const GET_BOOKS_BY_AUTHOR_PARTIAL = gql(`
  query GetBooksByAuthorPartial($searchPart: String!, $order: [BooksOrdering!], $pagination: Pagination) {
    booksSearchByAuthor(searchPart: $searchPart, order: $order, pagination: $pagination) {
      pagination {
        ...DefaultPaginationResponse
      }
      values {
        ...BookMedium
      }
    }
  }
`);

/**
 * The three recommendation queries take the same arguments and differ only in the book fragment,
 * so a new argument has to be added to each of them. Only the pagination is required; place, book
 * and book list can be left out of the variables.
 */
export const GET_RECOMMENDATIONS_MINIMAL = gql(`
  query GetRecommendationsMinimal($pagination: Pagination!, $place: PlaceType, $book: BookIdentity, $booksList: [BookIdentity]) {
    recommendations(pagination: $pagination, place: $place, book: $book, booksList: $booksList) {
      values {
        ...BookSmall
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

export const GET_RECOMMENDATIONS_LIGHT = gql(`
  query GetRecommendationsLight($pagination: Pagination!, $place: PlaceType, $book: BookIdentity, $booksList: [BookIdentity]) {
    recommendations(pagination: $pagination, place: $place, book: $book, booksList: $booksList) {
      values {
        ...BookRecommendationLight
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

export const GET_RECOMMENDATIONS_WITH_PROPERTIES = gql(`
  query GetRecommendationsWithProperties($pagination: Pagination!, $place: PlaceType, $book: BookIdentity, $booksList: [BookIdentity]) {
    recommendations(pagination: $pagination, place: $place, book: $book, booksList: $booksList) {
      values {
        ...BookRecommendationWithProperties
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

/**
 * Takes a list of sections and writes out the page fields itself, so a change to the
 * `DefaultPaginationResponse` fragment does not reach the onboarding queries.
 */
export const GET_ONBOARDING_SECTION_BOOKS_LIGHT = gql(`
  query GetOnboardingSectionBooksLight($pagination: Pagination!, $sections: [SectionIdentity!]!) {
    onboardingSectionBooks(pagination: $pagination, sections: $sections) {
      values {
        ...BookOnboardingLight
      }
      pagination {
        count
        offset
        total
      }
    }
  }
`);

/**
 * Spreads `BookRecommendationLight`, the fragment of GET_RECOMMENDATIONS_LIGHT, and not the
 * `BookSmall` of GET_RECOMMENDATIONS_MINIMAL.
 */
export const GET_ONBOARDING_SECTION_BOOKS_MINIMAL = gql(`
  query GetOnboardingSectionBooksMinimal($pagination: Pagination!, $sections: [SectionIdentity!]!) {
    onboardingSectionBooks(pagination: $pagination, sections: $sections) {
      values {
        ...BookRecommendationLight
      }
      pagination {
        count
        offset
        total
      }
    }
  }
`);

export const GET_ONBOARDING_SECTION_BOOKS_MEDIUM = gql(`
  query GetOnboardingSectionBooksMedium($pagination: Pagination!, $sections: [SectionIdentity!]!) {
    onboardingSectionBooks(pagination: $pagination, sections: $sections) {
      values {
        ...BookMedium
      }
      pagination {
        count
        offset
        total
      }
    }
  }
`);

/**
 * Takes exactly one section, where the onboarding queries take a list. GET_SECTION_BOOKS reads the
 * same field with the same variables but another book fragment.
 */
export const GET_RECOMMENDATION_SECTION_BOOKS = gql(`
  query GetRecommendationSectionBooks($pagination: Pagination!, $section: SectionIdentity!) {
    sectionBooks(pagination: $pagination, section: $section) {
      values {
        ...BookSmallWithChapter
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);

export const GET_SECTION_BOOKS = gql(`
  query GetSectionBooks($pagination: Pagination!, $section: SectionIdentity!) {
    sectionBooks(pagination: $pagination, section: $section) {
      values {
        ...BookMediumV2
      }
      pagination {
        ...DefaultPaginationResponse
      }
    }
  }
`);
