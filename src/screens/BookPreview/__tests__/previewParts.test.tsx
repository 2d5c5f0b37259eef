/*
 * Renders the preview's building blocks outside the screen, with a store and a safe-area provider
 * around them but no navigation and no backend answers. Data goes in as props and taps come out
 * through mock callbacks, so each block is checked on its own limits: empty rows, missing counts,
 * folded text, untitled chapters. The store is new for each test, while the window size and the
 * language are shared by the whole file, so tests that change them put them back.
 */
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Book, Chapter } from '@/api';
import { createEmptyBook } from '@/api/converters/bookRecord';
import { DEFAULT_CHAPTER_FIELDS } from '@/api/converters/chapterRecord';
import { changeLanguage } from '@/i18n';
import { th } from '@/i18n/locales/th';
import { TruncatedDescription, buildBookPreviewSummary } from '@/library/preview';
import { appTextStyles } from '@/book/settings';
import { selectBookState } from '@/store';
import { act, press, render, screen, waitFor } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { setWindowSize } from '@/testing/windowSize';

import { BookCoverSectionV2 } from '../components/BookCoverSectionV2';
import { BookPreviewTabsV2 } from '../components/BookPreviewTabsV2';
import { BPChapterItem } from '../components/BPChapterItem';
import { BPTitleAndContentMediumBlockV2 } from '../components/BPTitleAndContentMediumBlockV2';
import { PreviewBottomBar } from '../components/PreviewBottomBar';
import { PreviewTopBar } from '../components/PreviewTopBar';
import { BOOK_ID } from './previewHarness';

let store: TestStore;
// A wiped device and reset services come before startApp, so the store starts without a like or
// other state saved by an earlier test.
beforeEach(async () => {
  wipeDevice();
  resetServices();
  ({ store } = await startApp());
});
// Stopping can update components that are still mounted, so it runs inside act.
afterEach(() => act(() => stopApps()));

const show = (node: React.ReactElement) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider>{node}</SafeAreaProvider>
    </Provider>,
  );

/**
 * The given fields are spread last and win over the empty book's defaults, so a test names only
 * what it is about.
 */
function book(index: number, fields: Partial<Book> = {}): Book {
  return { ...createEmptyBook(`book-${index}`, `Book ${index}`), ...fields };
}

describe('the recommendation row', () => {
  // Sits on both sides of the limit: three books give a plain heading, and the fourth brings the
  // arrow and makes the heading open the list.
  test.each([
    [3, false],
    [4, true],
  ])('a row of %p books shows the arrow and opens the list: %p', (count, opens) => {
    const onOpenSectionClick = jest.fn();
    const books = Array.from({ length: count }, (_, index) => book(index + 1));
    show(
      <BPTitleAndContentMediumBlockV2
        books={books}
        title="You might also like"
        onOpenSectionClick={onOpenSectionClick}
        testID="row"
      />,
    );
    expect(screen.queryByTestId('row_arrow') !== null).toBe(opens);
    // The header is pressed in both cases. With three books it is still there to press, but the
    // callback must stay untouched.
    press(screen.getByTestId('row_header'));
    expect(onOpenSectionClick).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('an empty row shows nothing, not even its heading', () => {
    show(<BPTitleAndContentMediumBlockV2 books={[]} title="You might also like" testID="row" />);
    expect(screen.queryByText('You might also like')).toBeNull();
  });

  test('a cover shows its badges and its book on a tap', () => {
    const onOpenBookClick = jest.fn();
    // The two books are opposites. One has a sale of 30 and both status flags, the other a sale of
    // 0, which must draw no badge at all and not "-0%".
    const sale = book(2, { saleValue: 30, newRelease: true, isUpdated: true });
    const plain = book(1, { saleValue: 0, genreList: [{ genre_id: 'g', name: 'Romance' }] });
    show(
      <BPTitleAndContentMediumBlockV2
        books={[plain, sale]}
        title="Row"
        showGenre
        onOpenBookClick={onOpenBookClick}
        testID="row"
      />,
    );
    expect(screen.getByText('-30%')).toBeTruthy();
    expect(screen.queryByText('-0%')).toBeNull();
    expect(screen.getByTestId('book_status_new')).toBeTruthy();
    expect(screen.getByTestId('book_status_updated')).toBeTruthy();
    // Just one of the two books is given a genre, so a single match shows that the other cover
    // adds no genre text of its own.
    expect(screen.getAllByText('Romance')).toHaveLength(1);
    press(screen.getByTestId('row_book_2'));
    // The callback receives the tapped book itself, here the second in the row, and not an index
    // or an id.
    expect(onOpenBookClick).toHaveBeenCalledWith(sale);
  });
});

describe('the tabs', () => {
  // Zero is a known count and keeps its badge. A truthiness check in the component would hide it
  // and fail the first row; a missing count is null and has its own test.
  test.each([
    [0, '0'],
    [12, '12'],
  ])('a chapter count of %p shows the badge %p', (count, text) => {
    show(<BookPreviewTabsV2 chaptersCount={count} currentIndex={0} onPressTab={jest.fn()} />);
    expect(screen.getByTestId('book_preview_chapters_count')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without a count there is no badge, and the current tab still reports its press', () => {
    const onPressTab = jest.fn();
    show(<BookPreviewTabsV2 chaptersCount={null} currentIndex={0} onPressTab={onPressTab} />);
    expect(screen.queryByTestId('book_preview_chapters_count')).toBeNull();
    press(screen.getByTestId('book_preview_tab_about'));
    press(screen.getByTestId('book_preview_tab_chapters'));
    // About is index 0 and is already current, yet its press is reported like the other. Ignoring
    // a repeated press is left to whoever handles the callback.
    expect(onPressTab.mock.calls).toEqual([[0], [1]]);
  });
});

describe('the description', () => {
  test('a long description folds and unfolds on a tap', () => {
    // Seventy times five characters plus three makes 353, long enough for the text to be folded at
    // first.
    const text = `${'word '.repeat(70)}end`;
    show(<TruncatedDescription text={text} />);
    expect(screen.getByText('More')).toBeTruthy();
    press(screen.getByTestId('book_preview_description'));
    expect(screen.getByText('Less')).toBeTruthy();
  });

  test('keeps the text size set at load when the window changes size', () => {
    show(<TruncatedDescription text="A short description." />);
    // Widens the window to a tablet's size after the first render. The expected size comes from a
    // style table imported with the module, so the text must not be scaled again for the new
    // width.
    act(() => setWindowSize({ width: 768, height: 1024 }));
    expect(styleValue(screen.getByText('A short description.'), 'fontSize')).toBe(
      appTextStyles.Headline2Regular.fontSize,
    );
    // The window size outlives the test, so it goes back to the phone size for those that follow.
    act(() => setWindowSize({ width: 390, height: 844 }));
  });
});

describe('the head', () => {
  const summary = buildBookPreviewSummary({ bookId: BOOK_ID, name: 'The Tide Keeper' }, null);

  test('the like toggles the book state on the device without changing the count', async () => {
    // Reads the state afresh on each call, so it can be polled by waitFor. A value taken once
    // would never change.
    const isLiked = () => selectBookState(store.getState(), BOOK_ID).isLiked;
    show(<BookCoverSectionV2 book={summary} commentsCount={3} onAuthorPress={jest.fn()} />);
    press(screen.getByTestId('book_preview_like'));
    await waitFor(() => expect(isLiked()).toBe(true));
    // The button has a different test id once liked, so the second press has to find the new one.
    // findBy waits for the render that follows the store change.
    press(await screen.findByTestId('book_preview_like_active'));
    await waitFor(() => expect(isLiked()).toBe(false));
    // Both figures in the head still read 1K after the like has been set and taken back, so
    // toggling leaves no trace in the counts.
    expect(screen.getAllByText('1K')).toHaveLength(2);
  });

  test('the cover wears a thin light frame with a soft shadow over it that lets touches through', () => {
    show(<BookCoverSectionV2 book={summary} commentsCount={null} onAuthorPress={jest.fn()} />);
    const frame = screen.getByTestId('book_preview_cover_frame');
    expect(styleValue(frame, 'position')).toBe('absolute');
    expect(styleValue(frame, 'borderWidth')).toBe(1);
    expect(styleValue(frame, 'borderColor')).toBe(reportedColor('rgba(255, 255, 255, 0.5)'));
    // The frame is laid over the cover, so without this it would catch the touches meant for what
    // lies beneath.
    expect(styleValue(frame, 'pointerEvents')).toBe('none');
  });

  test('no comment count hides the comments entry', () => {
    show(<BookCoverSectionV2 book={summary} commentsCount={null} onAuthorPress={jest.fn()} />);
    // Null means the count is not known, and the entry is left out entirely. The tests above pass
    // 3 and get it.
    expect(screen.queryByTestId('book_preview_comment')).toBeNull();
  });
});

describe('what a screen reader hears of the preview', () => {
  // Reads the expected words from the Thai table itself, so a corrected translation does not break
  // the test, while a label fixed in another language does.
  const thai = (key: string) => th[key] as string;
  const summary = buildBookPreviewSummary({ bookId: BOOK_ID, name: 'The Tide Keeper' }, null);

  // A component of its own because useSharedValue is a hook and cannot be called from the test
  // body. It puts the bars and the head on screen together, so each name is looked up among all
  // the others.
  function Bars({ isReadLater }: { isReadLater: boolean }) {
    const scrollOffset = useSharedValue(0);
    const idle = jest.fn();
    return (
      <>
        <PreviewTopBar
          title="The Tide Keeper"
          scrollOffset={scrollOffset}
          onBack={idle}
          onReport={idle}
          onShare={idle}
        />
        <BookCoverSectionV2 book={summary} commentsCount={3} onAuthorPress={idle} />
        <PreviewBottomBar
          isReadLater={isReadLater}
          isListenable
          onBookmark={idle}
          onRead={idle}
          onListen={idle}
        />
      </>
    );
  }

  // The saved state changes both the bookmark's test id and its spoken name, from the wish to read
  // to the removal from the library.
  test.each([
    [false, 'book_preview_bookmark', 'textWantToRead'],
    [true, 'book_preview_bookmark_active', 'textRemoveFromLibrary'],
  ])(
    'in Thai (saved: %p) the bars, the like, the comments and the bookmark are named from the Thai table',
    async (isReadLater, bookmarkId, bookmarkKey) => {
      // The language is switched before rendering, so the labels are looked up in Thai from the
      // start.
      await changeLanguage('th');
      try {
        show(<Bars isReadLater={isReadLater} />);
        for (const [id, key] of [
          ['book_preview_back', 'back'],
          ['book_preview_flag', 'textReport'],
          ['book_preview_share', 'textShare'],
          ['book_preview_like', 'like'],
          ['book_preview_comment', 'comments'],
          [bookmarkId, bookmarkKey],
          ['book_preview_read', 'readNow'],
          ['book_preview_listen', 'textListen'],
        ] as const) {
          // Finds the button once by role and name and once by test id and expects the same
          // element. Two buttons with the same name would make the role query throw. The id stands
          // in both objects so that a mismatch shows which entry it belongs to.
          expect({ id, named: screen.getByRole('button', { name: thai(key) }) }).toEqual({
            id,
            named: screen.getByTestId(id),
          });
        }
      } finally {
        // The language is shared by the file. Left in Thai, the chapter rows below would not read
        // "Chapter 5" or "5 Mar 2024".
        await act(() => changeLanguage('en'));
      }
    },
  );
});

describe('a chapter row', () => {
  // An untitled, paid chapter with no date set here; the tests add a title or a date through
  // fields, which override the rest.
  const chapter = (fields: Partial<Chapter>): Chapter => ({
    ...DEFAULT_CHAPTER_FIELDS,
    bookUid: BOOK_ID,
    chapterId: 'c1',
    title: '',
    position: 5,
    isFree: false,
    ...fields,
  });

  test('an empty title reads as the chapter word and the row number, and no date without one', () => {
    // The index counts from zero, so index 4 is the fifth row and reads "Chapter 5".
    show(<BPChapterItem item={chapter({})} index={4} onPress={jest.fn()} testID="row" />);
    expect(screen.getByText('Chapter 5')).toBeTruthy();
    // A date ends in a four-digit year, so this pattern finds one whatever its day or month.
    // "Chapter 5" has a single digit at its end and does not match.
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
  });

  test('a titled row shows its title and date and hands its chapter to the tap', () => {
    const onPress = jest.fn();
    // The time is mid-morning in UTC, so the day remains 5 March in nearly all time zones the test
    // may run in.
    const item = chapter({ title: 'Salt in the Wind', updatedAt: '2024-03-05T10:00:00.000Z' });
    show(<BPChapterItem item={item} index={0} onPress={onPress} testID="row" />);
    expect(screen.getByText('Salt in the Wind')).toBeTruthy();
    expect(screen.getByText('5 Mar 2024')).toBeTruthy();
    press(screen.getByTestId('row'));
    // The row passes on the whole chapter it was given, so the receiver needs no lookup by id or
    // index.
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
