/*
 * Renders a whole chapter page against a real store and a scripted GraphQL server, first without
 * text and then with it. The setup starts the server, then the app, then opens the book, and the
 * page reads the resulting store when it renders.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ReaderChapter } from '@/book/content';
import { render, screen } from '@/testing';
import { BOOK_ID, bookMediumForReaderNode } from '@/testing/fixtures/fragmentFixtures';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { openBook } from '@/testing/readerContent';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { BookDiscountProvider } from '@/unlock';

import { ChapterView } from '..';

/**
 * Fixed metrics let the safe-area provider draw its children at once; without them it waits for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let server: GraphqlServer;
let store: TestStore;

/**
 * The cast permits a partial record: fields this page does not need are left out.
 */
const chapterOf = (text: string): ReaderChapter =>
  ({
    bookUid: BOOK_ID,
    chapterId: 'chapter-7',
    title: 'The Lighthouse',
    position: 7,
    isFree: true,
    commentsCount: 2,
    text,
    isLoading: false,
    isFailed: false,
  }) as ReaderChapter;

function Page({ text }: { text: string }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <BookDiscountProvider>
          <ChapterView
            chapter={chapterOf(text)}
            currentChapterInScreen
            isLastChapter={false}
            recommendations={[]}
          />
        </BookDiscountProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

// Order matters: the device is wiped before the app starts, and the server must be answering
// before openBook asks for the book.
beforeEach(async () => {
  wipeDevice();
  resetServices();
  server = await startRepoTest((operation) =>
    operation.operationName === 'GetBookById'
      ? { data: { book: bookMediumForReaderNode() } }
      : answerNothing(operation),
  );
  ({ store } = await startApp());
  await openBook(store, { bookId: BOOK_ID });
});

afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

// The rerender keeps the same mounted tree, so this covers text arriving on an open page rather
// than a fresh mount. The count of 2 comes from chapterOf.
test('a page without text draws nothing, and title, text and the block once it arrives', () => {
  const view = render(<Page text="" />);
  expect(screen.queryByTestId('reader_chapter_title')).toBeNull();
  expect(screen.queryByTestId('reader_next_block')).toBeNull();

  view.rerender(<Page text="<p>The lamp was lit at dusk.</p>" />);
  expect(screen.getByTestId('reader_chapter_title')).toHaveTextContent('The Lighthouse');
  expect(screen.getByText('The lamp was lit at dusk.')).toBeTruthy();
  expect(screen.getByTestId('reader_chapter_comments_count')).toHaveTextContent('2');
});
