/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import {
  LibraryFilterType,
  ScreenSectionsRepo,
  type ScreenSection,
  type SectionBannerV2,
} from '@/api';
import { libraryUtils } from '@/library';
import { DEFAULT_NEW_MAINSCREEN_DATA } from '@/config';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { selectBookState, toggleReadLaterAsync } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { BannerHarness, type BannerHarnessProps } from './bannerHarness';

/**
 * The backend and the section are set up once and shared by the tests, so tests build altered
 * copies and leave the section itself as it is. The store is new for each test.
 */
let backend: CatalogueBackend;
let firstSection: ScreenSection;
let store: TestStore;

/**
 * The assertions rely on the seeded section holding banners with a book; the first test below
 * checks its type and that there is more than one banner.
 */
const banners = () => firstSection.sectionContent.banners!.banners as SectionBannerV2[];
const firstBook = () => banners()[0]!.book!;
/**
 * Swaps the banner list and keeps the section's other fields. The pagination stays at zero
 * whatever the list's length.
 */
const withBanners = (list: SectionBannerV2[]): ScreenSection => ({
  ...firstSection,
  sectionContent: { banners: { banners: list, pagination: { count: 0, offset: 0, total: 0 } } },
});

beforeAll(async () => {
  backend = await startCatalogueBackend();
  const id = DEFAULT_NEW_MAINSCREEN_DATA.my_vellora!.screenId;
  const page = await ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlugV2(id, 0, 3);
  firstSection = page.sectionsData.sections[0]!;
});
afterAll(stopCatalogueBackend);

// The order matters: old state is cleared, a new user signs in, and then the app starts, so its
// store begins with that user and an empty library.
beforeEach(async () => {
  resetApp();
  await signInNewUser(backend);
  store = (await startApp()).store;
});
afterEach(stopApps);

/**
 * Props are spread after the default section, so a test can replace the section as well as add
 * handlers.
 */
async function mount(props: Partial<BannerHarnessProps> = {}) {
  await mountScreen(store, () => createElement(BannerHarness, { section: firstSection, ...props }));
}

/**
 * Asks the backend for the list instead of reading the store, which proves that the save was
 * stored. One page of 50 is enough, as each test has a new user.
 */
const savedOnBackend = async (bookId: string) => {
  const page = await libraryUtils.getLibrary(
    { pageSize: 50, cursor: null },
    LibraryFilterType.WantToRead,
  );
  return page!.books.some((book) => book.bookId === bookId);
};
/**
 * Saving and removing both log the id read_later, so the count tells how many presses were logged,
 * not how many books were saved.
 */
const readLaterEvents = () =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === 'book_engage' && event.params.id === 'read_later',
  );

test('the seeded main screen opens on a banner section', () => {
  expect(firstSection.type).toBe('BANNERS_TOP');
  expect(banners().length).toBeGreaterThan(1);
});

test('two quick presses of the save toggle save the book once, and the icon shows what is stored', async () => {
  await mount();
  const book = firstBook();
  // A book not saved is offered for the list, not announced as already in it.
  expect(screen.getAllByLabelText('Want to read')).toContain(
    screen.getByTestId('add_to_library_banner_1'),
  );
  press(screen.getByTestId('add_to_library_banner_1'));
  // The active id can be pressed straight away because the icon flips before the backend answers.
  // This second press has to be ignored: if it counted, the book would end up removed again.
  press(screen.getByTestId('add_to_library_banner_1_active'));

  await waitFor(() => expect(selectBookState(store.getState(), book.bookId).readLater).toBe(true));
  expect(screen.getAllByLabelText('Remove from library')).toContain(
    screen.getByTestId('add_to_library_banner_1_active'),
  );
  // Ids match as whole strings, so the plain id does not also find the one ending in _active.
  expect(screen.queryByTestId('add_to_library_banner_1')).toBeNull();
  expect(screen.getAllByText('Added to Library')).toHaveLength(1);
  expect(await savedOnBackend(book.bookId)).toBe(true);
  // Two presses, but one event: the press that was ignored must not be logged either.
  expect(readLaterEvents()).toEqual([
    expect.objectContaining({
      params: expect.objectContaining({
        book_id: book.bookId,
        book_name: book.name,
        screen_type: 'my_vellora',
      }) as object,
    }),
  ]);
});

test('removing a saved book shows no toast, still logs the press, and drops it on the backend', async () => {
  const book = firstBook();
  // Saved through the store before the mount, which logs no banner event; the single event
  // expected below therefore comes from the press.
  await store.dispatch(toggleReadLaterAsync(book.bookId));
  await mount();
  press(screen.getByTestId('add_to_library_banner_1_active'));

  await waitFor(() => expect(selectBookState(store.getState(), book.bookId).readLater).toBe(false));
  expect(screen.getByTestId('add_to_library_banner_1')).toBeTruthy();
  expect(screen.queryByText('Added to Library')).toBeNull();
  expect(readLaterEvents()).toHaveLength(1);
  expect(await savedOnBackend(book.bookId)).toBe(false);
});

test('a save the backend refuses puts the icon back to what is stored', async () => {
  // Copies the first banner with an id the backend does not accept, so the save fails for real and
  // no reply has to be mocked.
  const refused = { ...banners()[0]!, book: { ...firstBook(), bookId: 'not-a-book-id' } };
  await mount({ section: withBanners([refused]) });
  press(screen.getByTestId('add_to_library_banner_1'));

  // Checked without waiting, while the request is still open: the icon shows the wish first, and
  // the wait below sees it return.
  expect(screen.getByTestId('add_to_library_banner_1_active')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('add_to_library_banner_1')).toBeTruthy());
  expect(selectBookState(store.getState(), 'not-a-book-id').readLater).toBe(false);
});

test('a book saved elsewhere shows as saved on its banner', async () => {
  await mount();
  // The async act lets both the request and the redraw it causes finish, so the icon can be
  // checked directly afterwards.
  await act(async () => {
    await store.dispatch(toggleReadLaterAsync(firstBook().bookId));
  });
  expect(screen.getByTestId('add_to_library_banner_1_active')).toBeTruthy();
});

test('the page and its start button hand over the banner book; a banner without a book does nothing', async () => {
  const onBannerPress = jest.fn();
  const onStartReadingPress = jest.fn();
  // Drops the book from the second banner and keeps the rest of it, so the page is still drawn
  // with its buttons.
  const { book: _dropped, ...bookless } = banners()[1]!;
  const list = [banners()[0]!, bookless, ...banners().slice(2)];
  await mount({ section: withBanners(list), onBannerPress, onStartReadingPress });

  // More than one element may carry the book's name as its label, so the first is pressed.
  press(screen.getAllByLabelText(firstBook().name)[0]!);
  press(screen.getByTestId('top_banner_1_start_reading'));
  press(screen.getByTestId('top_banner_2_start_reading'));
  press(screen.getByTestId('add_to_library_banner_2'));

  // Comparing the full call lists covers both halves: the first banner handed over its book once,
  // and the presses on the second added no call.
  expect(onBannerPress.mock.calls).toEqual([[firstBook()]]);
  expect(onStartReadingPress.mock.calls).toEqual([[firstBook()]]);
  expect(screen.getByTestId('add_to_library_banner_2')).toBeTruthy();
  // Not even an unsaved entry may appear: a press without a book must leave the store untouched.
  expect(store.getState().bookStates.bookStates).toEqual([]);
});

test('a book with more than two tags shows the first two chips, each opening its tag', async () => {
  // Own tags with one more than is shown, so the test does not hang on how the seeded book is
  // tagged.
  const tags = [
    { tag_id: 't1', title: 'First', slug: 'first' },
    { tag_id: 't2', title: 'Second', slug: 'second' },
    { tag_id: 't3', title: 'Third', slug: 'third' },
  ];
  const onTagPress = jest.fn();
  const tagged = { ...banners()[0]!, book: { ...firstBook(), tagsFull: tags } };
  await mount({ section: withBanners([tagged]), onTagPress });

  expect(screen.queryByLabelText('Third')).toBeNull();
  press(screen.getByLabelText('Second'));
  // The handler gets the whole tag object, not just its id or title.
  expect(onTagPress.mock.calls).toEqual([[tags[1]]]);
});

test.each([
  ['one banner', 1, 1],
  ['no banner list', 0, 0],
])('with %s the indicator shows %i bars', async (_, count, bars) => {
  // A count of 0 stands for a section whose content has no banners field at all, which is a
  // different case from an empty list.
  const section = count
    ? withBanners(banners().slice(0, count))
    : { ...firstSection, sectionContent: {} };
  await mount({ section });
  // The pattern matches active and inactive bars alike. Expecting the same number of active ones
  // means that a lone bar is the active one, and that with no banners there is neither kind.
  expect(screen.queryAllByTestId(/^page_indicator_bar/)).toHaveLength(bars);
  expect(screen.queryAllByTestId('page_indicator_bar_active')).toHaveLength(bars);
  expect(screen.getByTestId('discover_carousel')).toBeTruthy();
});

test('a page draws its banner’s own picture filling the page, cropped to fill', async () => {
  await mount();
  // Drawn by react-native-web here: the elements are the page's own.
  const element = (testId: string) => screen.getByTestId(testId) as unknown as HTMLElement;
  // The address and the fitting may sit on different nested elements, so the whole markup of the
  // picture is searched.
  const html = element('top_banner_1_picture').outerHTML;
  expect(html).toContain(`/covers/banners/`);
  expect(html).toContain('1560x2288.webp');
  // Either form counts, as the picture may be drawn as an image element or as a background.
  expect(html).toMatch(/object-fit: cover|background-size: cover/);
  // Nothing on the page may be styled with a blur, so the picture is not laid over a blurred copy
  // of itself.
  expect(element('top_banner_1').querySelector('[style*="blur"]')).toBeNull();
});
