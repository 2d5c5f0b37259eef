/*
 * Draws Discover sections into a real page and checks the DOM that comes out: escaped text, the
 * look of a grid number, test ids and keyboard focus. Each test starts its own app and renders
 * through the shared kit, either one component directly or a run of sections through the section
 * renderer. The hooks wipe the device before a test and stop its apps after it.
 */
import { screen } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { createSectionRenderer, GridThreeByTwoSection, TitleAndContentMediumBlockV2 } from '..';
import { makeBook, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(stopApps);

test('a section title and a book name holding markup show as their text in the page', async () => {
  const app = await startApp();
  const title = '<b>Bold</b> <img src=x onerror="alert(1)">';
  const name = '<script>steal()</script>';
  renderInApp(
    <TitleAndContentMediumBlockV2
      section={makeSection('BOOKS_MEDIUM', [makeBook({ name })], { title })}
      testID="see_all_1"
    />,
    app,
  );
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(name)).toBeTruthy();
  // The two checks above find the strings as text; this one shows that no element was built from
  // them, which would be the case if either had been parsed as markup.
  expect(document.querySelector('b, script, img[src="x"]')).toBeNull();
});

test('a grid number is its digits clipping a gradient', async () => {
  const app = await startApp();
  // Ten books are needed for the number 10 to be drawn at all.
  const books = Array.from({ length: 10 }, () => makeBook());
  renderInApp(<GridThreeByTwoSection section={makeSection('BOOKS_3x4', books)} />, app);
  const ten = screen.getByText('10') as unknown as HTMLElement;
  // The page's own style engine keeps the clip; the test DOM keeps only the see-through text.
  expect(ten.tagName).toBe('SPAN');
  expect(ten.style.color).toBe('transparent');
});

test('every section type draws in the page with its header and first book', async () => {
  const app = await startApp();
  const row = createSectionRenderer({
    handleBookClick: jest.fn(),
    handleSectionClick: jest.fn(),
    handlePlayerClick: jest.fn(),
    handleStartReadingClick: jest.fn(),
    readingBooks: [{ book: makeBook(), progress: 40, isReadLater: false }],
  });
  // The order matters: the renderer numbers test ids from the index, so BOOKS_MEDIUM at index 0
  // answers to see_all_1 and CONTINUE_READING at index 5 to see_all_6.
  const types = [
    'BOOKS_MEDIUM',
    'BOOKS_SMALL',
    'BOOKS_ANGL',
    'BOOKS_EXCLUSIVE',
    'BOOKS_CARDS',
    'CONTINUE_READING',
  ];
  // The ranking goes last, as see_all_7, and stays out of the loop below because it is checked by
  // a book's test id of another form.
  const sections = [...types, 'ranking'].map((type) => makeSection(type, [makeBook(), makeBook()]));
  renderInApp(<>{sections.map((item, index) => row({ item, index }))}</>, app);
  types.forEach((_, index) => {
    expect(screen.getAllByTestId(`see_all_${index + 1}`).length).toBeGreaterThan(0);
  });
  expect(screen.getByTestId('see_all_6_book_1')).toBeTruthy();
  // The percentage comes from the readingBooks entry given to the renderer, not from the section's
  // own books.
  expect(screen.getByText('40%')).toBeTruthy();
  expect(screen.getByTestId('see_all_7_book_last_book_2')).toBeTruthy();
});

test('a section title without its arrow is a heading the keyboard passes over', async () => {
  const app = await startApp();
  renderInApp(
    <TitleAndContentMediumBlockV2
      section={makeSection('BOOKS_EARLY_ACCESS', [makeBook()], { title: 'Early' })}
      showSeeAll={false}
      testID="see_all_1"
    />,
    app,
  );
  const title = screen.getByTestId('see_all_1') as unknown as HTMLElement;
  expect(title.getAttribute('role')).toBe('heading');
  // A tabIndex of -1 keeps the title out of the Tab order, so the keyboard does not stop on
  // something that opens nothing.
  expect(title.tabIndex).toBe(-1);
});
