/*
 * Checks what the comment analytics send, to which sink and in which parameter order. Recording
 * loggers take the Firebase and Amplitude names before each test and push into the shared `sent`
 * list, which `received` reads once pending work has settled. The closing table covers a separate
 * point, the single instance behind three modules.
 */
import { ANALYTICS_CONSTANTS, analyticsHelper, type AnalyticsParams } from '@/analytics';
import { settle } from '@/testing/settle';

import { QKCommentsAnalytics } from '../analytics/QKCommentsAnalytics';

const { FIREBASE, AMPLITUDE } = ANALYTICS_CONSTANTS.LOGGER;
let sent: { logger: string; name: string; params: AnalyticsParams }[] = [];

beforeEach(() => {
  // The loggers look up `sent` when they are called, so they push into the array made for the
  // current test.
  sent = [];
  for (const logger of [FIREBASE, AMPLITUDE]) {
    analyticsHelper.registerEventsLogger({
      getName: () => logger,
      logEvent: (name, params) => void sent.push({ logger, name, params }),
    });
  }
});
afterEach(() => analyticsHelper.clearEventsLoggers());

const analytics = () => QKCommentsAnalytics.getInstance();

/**
 * Parameters are turned into entry arrays because `toEqual` ignores the key order of objects but
 * not the order of arrays. An entry holding undefined would also show up this way, where an object
 * comparison would pass over it.
 */
async function received() {
  await settle();
  return sent.map(({ logger, name, params }) => ({
    logger,
    name,
    entries: Object.entries(params),
  }));
}

describe('the comment event', () => {
  test('a comment reaches every sink with its parameters in order, the empty value kept', async () => {
    analytics().logCommentsAction('c-1', 'Nice', 'comment', '', 'b-1', 'The Book', 3);
    const entries = [
      ['id', 'c-1'],
      ['text', 'Nice'],
      ['action', 'comment'],
      ['value', ''],
      ['book_id', 'b-1'],
      ['book_name', 'The Book'],
      ['chapter_num', 3],
    ];
    expect(await received()).toEqual([
      { logger: FIREBASE, name: 'comments_action', entries },
      { logger: AMPLITUDE, name: 'comments_action', entries },
    ]);
  });

  test('without book, name and chapter only id, text, action and a given value are sent', async () => {
    analytics().logCommentsAction('c-1', '', 'report', 'parent-1');
    // Null drops the `value` entry, unlike the empty string in the test above, which is sent as it
    // is.
    analytics().logCommentsAction('c-2', '', 'block', null);
    const params = (await received()).filter((event) => event.logger === FIREBASE);
    expect(params.map((event) => event.entries)).toEqual([
      [
        ['id', 'c-1'],
        ['text', ''],
        ['action', 'report'],
        ['value', 'parent-1'],
      ],
      [
        ['id', 'c-2'],
        ['text', ''],
        ['action', 'block'],
      ],
    ]);
  });

  test('a delete reaches the Firebase sink alone and carries no value', async () => {
    analytics().logToFirebaseDeleteCommentAction('c-9', 'bye', 'b-1', 'The Book', 1);
    // Comparing the whole list also shows that Amplitude received nothing.
    expect(await received()).toEqual([
      {
        logger: FIREBASE,
        name: 'comments_action',
        entries: [
          ['id', 'c-9'],
          ['text', 'bye'],
          ['action', 'delete'],
          ['book_id', 'b-1'],
          ['book_name', 'The Book'],
          ['chapter_num', 1],
        ],
      },
    ]);
  });
});

test.each([
  [
    'the comments analytics',
    () => import('../analytics/QKCommentsAnalytics'),
    'QKCommentsAnalytics',
  ],
  ['the comments repository', () => import('../list/CommentsRepo'), 'CommentsRepo'],
  ['the gifts repository', () => import('../gifts/GiftsRepo'), 'GiftsRepo'],
] as const)('%s module’s default export is its one instance', async (_name, load, owner) => {
  const module = (await load()) as unknown as Record<string, unknown> & {
    default: unknown;
  };
  const type = module[owner] as { getInstance(): unknown };
  // `toBe` compares identity, so a second instance with equal contents would fail.
  expect(module.default).toBe(type.getInstance());
});
