/*
 * Builds the records the section tests draw and mounts them over a started app's store. Books go
 * into a section through its content, and the finished section is handed to a component rendered
 * by the last helper. Books and sections draw their numbers from one shared counter.
 */
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  createScreenSection,
  createSectionContent,
  type Author,
  type Book,
  type ScreenSection,
} from '@/api';
import { render } from '@/testing';
import { aBook } from '@/testing/fixtures/recordFixtures';
import type { TestApp } from '@/testing/store';

/**
 * Grows for the life of the module and is not reset between tests, so a test should read a name or
 * id off the record it made.
 */
let counter = 0;

/** A book record as the Discover query gives it, every flag unset unless told. */
export function makeBook(fields: Partial<Book> = {}): Book {
  counter += 1;
  // With the counter at 7 the id ends in 000000000007, padded to the twelve digits of a UUID's
  // last group.
  const id = fields.bookId ?? `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
  return aBook({
    bookId: id,
    name: `Book ${counter}`,
    coverUrl: `https://cdn.example.test/covers/book-${counter}.png`,
    ...fields,
  });
}

/**
 * The same fields go to each book, so a bookId given here would be shared by them all.
 */
export function makeBooks(count: number, fields: Partial<Book> = {}): Book[] {
  return Array.from({ length: count }, () => makeBook(fields));
}

const page = { offset: 0, count: 20, total: 20 };

export function makeSection(
  type: string,
  books: Book[] | null,
  fields: Partial<ScreenSection> = {},
): ScreenSection {
  const content = books
    ? createSectionContent({ books, pagination: page })
    : createSectionContent();
  // The fields are spread last and win over the defaults. When an id is given the counter is not
  // advanced.
  return {
    ...createScreenSection(
      fields.id ?? `section-${type}-${(counter += 1)}`,
      type,
      content,
      `Title of ${type}`,
      `section.${type.toLowerCase()}`,
      '',
    ),
    ...fields,
  };
}

export function makeAuthorSection(authors: Author[]): ScreenSection {
  return {
    ...makeSection('AUTHORS', null),
    sectionContent: createSectionContent(undefined, undefined, { authors, pagination: page }),
  };
}

/** Renders inside the real store of a started app. */
export function renderInApp(ui: ReactElement, app: TestApp) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}
