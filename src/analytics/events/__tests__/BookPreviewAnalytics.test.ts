/*
 * Checks what the book preview analytics sends: the event name, the parameters in exact order and
 * the loggers reached. The constants are compared first. Two tables then pair calls on one shared
 * instance with the entries they must produce, the second running a single call shape over eight
 * click methods that differ in their id. A call goes through sentBy together with a recorder that
 * is created before the test and stopped after it.
 */
import defaultInstance, {
  BookPreviewAnalytics,
  bookPreviewAnalytics,
} from '../BookPreviewAnalytics';
import { BookPreviewAnalyticsConstants } from '../BookPreviewAnalyticsConstants';
import { recordEvents } from './eventRecorder';
import { ALL_SINKS, type Entry, sentBy } from './sentEvent';

/**
 * Listed in declaration order, because Object.entries returns these keys in the order they were
 * added and toEqual compares arrays by position. Moving a constant therefore fails the test as
 * surely as renaming it. Texts need not be unique: 'table_of_content' serves both as a control id
 * and as a tab.
 */
const CONSTANTS = [
  ['EVENT_BOOK_PREVIEW', 'book_preview'],
  ['EVENT_BOOK_ENGAGE', 'book_engage'],
  ['PARAM_BOOK_NAME', 'book_name'],
  ['PARAM_BOOK_ID', 'book_id'],
  ['PARAM_CHAPTER_NUM', 'chapter_num'],
  ['PARAM_IMAGE_URL', 'image_url'],
  ['PARAM_SCREEN_TYPE', 'screen_type'],
  ['PARAM_BOOK_PREVIEW_ID_SHARE', 'share_story'],
  ['PARAM_BOOK_PREVIEW_ID_DOWNLOAD', 'download'],
  ['PARAM_BOOK_PREVIEW_ID_READ_LATER', 'read_later'],
  ['PARAM_BOOK_PREVIEW_ID_READ_MORE_DESC', 'read_more_description'],
  ['PARAM_BOOK_PREVIEW_ID_TABLE_OF_CONTENT', 'table_of_content'],
  ['PARAM_BOOK_PREVIEW_ID_READING_SETTINGS', 'reading_settings'],
  ['PARAM_BOOK_PREVIEW_ID_COMMENTS', 'comments'],
  ['PARAM_BOOK_PREVIEW_ID_LIKE', 'like'],
  ['PARAM_BOOK_PREVIEW_ID_UNLIKE', 'unlike'],
  ['PARAM_BOOK_PREVIEW_TAB_ABOUT', 'about'],
  ['PARAM_BOOK_PREVIEW_TAB_TABLE_OF_CONTENT', 'table_of_content'],
  ['PARAM_BOOK_PREVIEW_TAB_MORE_LIKE_THIS', 'more_like_this'],
  ['PARAM_BOOK_PREVIEW_OPTION_TOP', 'Top'],
  ['PARAM_BOOK_PREVIEW_OPTION_NEWEST', 'Newest'],
];

describe('BookPreviewAnalyticsConstants', () => {
  it('holds exactly these names and texts, frozen', () => {
    expect(Object.entries(BookPreviewAnalyticsConstants)).toEqual(CONSTANTS);
    expect(Object.isFrozen(BookPreviewAnalyticsConstants)).toBe(true);
  });
});

describe('BookPreviewAnalytics', () => {
  // Assigned only when a test starts. The case tables are built earlier, while describe runs, so
  // nothing in them may read it directly; the test bodies do.
  let recorder: ReturnType<typeof recordEvents>;
  beforeEach(() => (recorder = recordEvents()));
  afterEach(() => recorder.stop());

  const analytics = bookPreviewAnalytics;
  // Expected book parameters, name before id, spread into the tables below. It has to be declared
  // above them, since their arrays are evaluated as soon as describe reaches them.
  const book: Entry[] = [
    ['book_name', 'Night Tide'],
    ['book_id', 'b-1'],
  ];

  it('is one instance, also the module default', () => {
    expect(BookPreviewAnalytics.getInstance()).toBe(analytics);
    expect(defaultInstance).toBe(analytics);
  });

  // The call is wrapped in a function so that nothing is sent while the table is being built. Null
  // and undefined arguments leave their key out, whereas '' and 0 count as values: chapter 0 gives
  // ['chapter_num', 0] and an empty cover gives ['image_url', '']. An extra key that already
  // exists changes the value but keeps the position: { place: 'Stories', id: 'story_like' } turns
  // the first pair into 'story_like', while place, though written first, lands at the end.
  test.each<[string, () => void, string, Entry[]]>([
    [
      'the preview names the book, then the route place and the mixed-case screenType',
      () => analytics.logBookPreview('Night Tide', 'b-1', { place: '', screenType: 'banner' }),
      'book_preview',
      [...book, ['place', ''], ['screenType', 'banner']],
    ],
    [
      'the preview without extra names only the book',
      () => analytics.logBookPreview('Night Tide', 'b-1'),
      'book_preview',
      [...book],
    ],
    [
      'a preview tab sends its id before the book',
      () => analytics.logBookEngage('about', null, { book_name: 'Night Tide', book_id: 'b-1' }),
      'book_engage',
      [['id', 'about'], ...book],
    ],
    [
      'the gift button sends its option after the id',
      () => analytics.logBookEngage('book_preview', 'send_gift', { book_name: 'Night Tide' }),
      'book_engage',
      [
        ['id', 'book_preview'],
        ['option', 'send_gift'],
        ['book_name', 'Night Tide'],
      ],
    ],
    [
      'an empty option is sent',
      () => analytics.logBookEngage('comments', ''),
      'book_engage',
      [
        ['id', 'comments'],
        ['option', ''],
      ],
    ],
    [
      'a library action sends the empty option and the action "library"',
      () => analytics.logLibraryBookEngage('share', 'Night Tide', 'b-1'),
      'book_engage',
      [['id', 'share'], ['option', ''], ...book, ['action', 'library']],
    ],
    [
      'a share click without a chapter sends no chapter number',
      () => analytics.logShareStoryClicked('Night Tide', 'b-1'),
      'book_engage',
      [['id', 'share_story'], ...book],
    ],
    [
      'a share click at chapter 0 sends chapter 0',
      () => analytics.logShareStoryClicked('Night Tide', 'b-1', 0),
      'book_engage',
      [['id', 'share_story'], ...book, ['chapter_num', 0]],
    ],
    [
      'a download click names the book only, then the extra',
      () => analytics.logDownloadClicked('Night Tide', 'b-1', { place: 'library' }),
      'book_engage',
      [['id', 'download'], ...book, ['place', 'library']],
    ],
    [
      'a read-later click sends an empty cover reference and the screen type',
      () => analytics.logReadLaterClicked('Night Tide', 'b-1', null, '', 'DiscoverBanner'),
      'book_engage',
      [['id', 'read_later'], ...book, ['image_url', ''], ['screen_type', 'DiscoverBanner']],
    ],
    [
      'a read-later click without cover or screen type leaves both out',
      () =>
        analytics.logReadLaterClicked('Night Tide', 'b-1', 2, null, undefined, {
          place: 'Stories',
        }),
      'book_engage',
      [['id', 'read_later'], ...book, ['chapter_num', 2], ['place', 'Stories']],
    ],
    [
      'comments sorted by likes send the option "Top"',
      () => analytics.logCommentsTopClicked('Night Tide', 'b-1', 1),
      'book_engage',
      [['id', 'comments'], ['option', 'Top'], ...book, ['chapter_num', 1]],
    ],
    [
      'comments sorted by date send the option "Newest"',
      () => analytics.logCommentsNewestClicked('Night Tide', 'b-1', 4, { place: 'comments' }),
      'book_engage',
      [
        ['id', 'comments'],
        ['option', 'Newest'],
        ...book,
        ['chapter_num', 4],
        ['place', 'comments'],
      ],
    ],
    [
      'an extra id replaces the control id in its place',
      () =>
        analytics.logLikeClicked('Night Tide', 'b-1', 1, { place: 'Stories', id: 'story_like' }),
      'book_engage',
      [['id', 'story_like'], ...book, ['chapter_num', 1], ['place', 'Stories']],
    ],
    [
      'an extra book name replaces the given one in its place',
      () => analytics.logUnlikeClicked('Night Tide', 'b-1', undefined, { book_name: 'Renamed' }),
      'book_engage',
      [
        ['id', 'unlike'],
        ['book_name', 'Renamed'],
        ['book_id', 'b-1'],
      ],
    ],
  ])('%s', async (_case, call, name, entries) => {
    // Entries are compared as an array of pairs, so a surplus, missing or misplaced parameter
    // fails here, which a comparison of plain objects would not notice for order.
    expect(await sentBy(recorder, call)).toEqual({ name, entries, loggers: ALL_SINKS });
  });

  // The leading arguments these click methods share. logDownloadClicked does not fit, because its
  // third argument is the extra record and not a chapter; the Top and Newest comment clicks send
  // an option as well, so they are covered in the table above.
  type Click = (bookName: string, bookId: string, chapterNum?: number | null) => void;
  // The arrow wrappers keep the instance as the receiver; a bare analytics.logLikeClicked would be
  // called without its this.
  test.each<[string, Click, string]>([
    ['logShareStoryClicked', (...a) => analytics.logShareStoryClicked(...a), 'share_story'],
    ['logReadLaterClicked', (...a) => analytics.logReadLaterClicked(...a), 'read_later'],
    ['logReadMoreClicked', (...a) => analytics.logReadMoreClicked(...a), 'read_more_description'],
    [
      'logTableOfContentClicked',
      (...a) => analytics.logTableOfContentClicked(...a),
      'table_of_content',
    ],
    [
      'logReadingSettingsClicked',
      (...a) => analytics.logReadingSettingsClicked(...a),
      'reading_settings',
    ],
    ['logLikeClicked', (...a) => analytics.logLikeClicked(...a), 'like'],
    ['logUnlikeClicked', (...a) => analytics.logUnlikeClicked(...a), 'unlike'],
    ['logCommentsClicked', (...a) => analytics.logCommentsClicked(...a), 'comments'],
  ])(
    '%s sends "book_engage" with id %s, no option, and the book and chapter',
    async (_m, click, id) => {
      expect(await sentBy(recorder, () => click('Night Tide', 'b-1', 7))).toEqual({
        name: 'book_engage',
        entries: [['id', id], ...book, ['chapter_num', 7]],
        loggers: ALL_SINKS,
      });
    },
  );
});
