/*
 * Runs the screen sections repository and the configuration readers against a stub GraphQL server
 * and in-memory remote configuration values. Before each test a new server is started whose
 * replies come from defaultReply, padded by whole. A test may set configuration values through
 * configure or replace the reply, then calls the repository and checks three things: the
 * operations and variables the server received, the converted result, and the reports left behind.
 * configure has to be awaited before the repository call, because the slug or id is taken from the
 * configuration during that call.
 */
import { analyticsHelper } from '@/analytics';
import { getCrashReporter } from '@/platform/crashlytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';

import {
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
  type Reply,
} from '@/testing/graphql';
import { reportsOf } from '@/testing/reports';
import { bookMediumNode, bookSmallNode } from '@/testing/fixtures/fragmentFixtures';
import {
  SCREEN_ID,
  SECTION_ID,
  bookSmallWithPropertiesNode,
  booksContent,
  discoverV1Response,
  discoverV2Response,
  page,
  section,
} from '@/testing/fixtures/sectionFixtures';
import { FALLBACK_SECTION_IDS } from '../fallbackSectionIds';
import screenSectionsRepo from '../ScreenSectionsRepo';
import {
  getDiscoverScreenConfig,
  getRankingsScreenConfig,
  getSearchScreenConfig,
  getShortsScreenConfig,
} from '../screenConfigs';

const TAG_ID = '6bcf9c8a-1d0e-4f7a-9b4c-3d2e1f0a9b8c';

/** Carries every field the screen documents select, so the cache keeps whole books. */
function anyScreenBookNode() {
  // The literals follow the spread, so they win over equal keys of bookMediumNode().
  return {
    ...bookMediumNode(),
    chaptersCount: 30,
    isUpdated: false,
    isNewRelease: true,
    releaseDate: '2024-06-01',
    shortDescription: 'Short',
    properties: {
      __typename: 'BookProperties',
      avgColors: null,
      topPicksColors: null,
      rankingsColors: null,
    },
    progress: { __typename: 'Progress', progress: 10 },
  };
}

/** Fills every book and section of a reply with the fields any screen document selects. */
function whole(value: unknown): unknown {
  // Children are filled before their parent, so a Book inside a Books inside a Section is already
  // complete when the Section is handled.
  if (Array.isArray(value)) return value.map(whole);
  // The null test is needed because typeof null is 'object', and Object.entries(null) would throw.
  if (typeof value !== 'object' || value === null) return value;
  const node = Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, whole(entry)]));
  // Defaults come first and the node's own fields last, so a reply can still state a value that
  // matters. The shorts book sets chaptersCount to 3 and keeps 3 instead of the default 30.
  if (node.__typename === 'Book') return { ...anyScreenBookNode(), ...node };
  // A section that sets isAudio to true keeps it; null is filled in only where the key is absent.
  // The V2 Discover test depends on this order.
  if (node.__typename === 'Section') return { isAudio: null, includeGenres: null, ...node };
  if (node.__typename === 'Authors') return { values: [], ...node };
  if (node.__typename === 'Author') return { description: null, photoUrl: null, ...node };
  return node;
}

/**
 * The root argument must be the field name that the query selects, such as rankingScreen, or the
 * client finds no data under it. The id and the slug differ on purpose of comparison: a test can
 * tell from the result which of the two became sectionsData.id.
 */
function screen(root: string, extra: Record<string, unknown> = {}) {
  return {
    data: {
      [root]: {
        __typename: 'Screen',
        id: SCREEN_ID,
        slug: 'slug-of-screen',
        title: 'T',
        description: 'D',
        sections: {
          __typename: 'Sections',
          pagination: page(1, 0, 5),
          values: [
            section(
              {},
              { __typename: 'Books', values: [bookSmallNode()], pagination: page(1, 0, 1) },
            ),
          ],
        },
        ...extra,
      },
    },
  };
}

/**
 * Picks the reply by operation name, so renaming a query in the documents means changing its case
 * here too. Both rankings queries share one reply because both select rankingScreen, and the
 * search query is answered under discoverScreen because that is the field it selects.
 */
function defaultReply(operationName: string): Reply {
  switch (operationName) {
    case 'GetDiscoverScreenSections':
      return { data: discoverV1Response() };
    case 'GetDiscoverScreenSectionsV2':
      return { data: discoverV2Response() };
    case 'GetRankingsScreenSections':
    case 'GetRankingsScreenV2SectionsLight':
      return screen('rankingScreen');
    case 'GetNewReleasesScreenSectionsLight':
      return screen('releasesScreen');
    case 'GetPersonalPlanScreen':
      return screen('personalPlanScreen');
    case 'GetSearchScreenSections':
      return screen('discoverScreen');
    case 'GetFreshStoriesScreenSections':
      return {
        data: { sectionFreshStories: section({}, booksContent([bookSmallWithPropertiesNode()])) },
      };
    // Shorts come back as sections directly under data, with no Screen around them, so there is no
    // screen id or slug to read from this reply.
    case 'GetShortsScreenSections':
      return {
        data: {
          sections: {
            __typename: 'Sections',
            pagination: page(20, 0, 1),
            values: [
              section(
                {},
                booksContent([
                  {
                    ...bookSmallNode(),
                    description: 'd',
                    likes: 1,
                    gifts: 0,
                    createdAt: 'c',
                    updatedAt: 'u',
                    languages: [],
                    isShort: true,
                    chaptersCount: 3,
                    author: {
                      __typename: 'Author',
                      id: 'a',
                      penName: 'P',
                      photoUrl: null,
                      description: null,
                    },
                    genre: { __typename: 'Genre', id: 'g', title: 'G', iconLink: null },
                  },
                ]),
              ),
            ],
          },
        },
      };
    // An operation without a case gets a GraphQL error carrying its name, so an unplanned query
    // shows up by name in the failure instead of looking like empty data.
    default:
      return { errors: [{ message: `unexpected ${operationName}` }] };
  }
}

/**
 * Replaced before each test, so the list of sent operations starts empty and server.sent[0] is the
 * first request of the current test.
 */
let server: GraphqlServer;

/**
 * Values are raw strings, as remote configuration delivers them, so a test can also pass text that
 * is not valid JSON. They are set before fetchAndActivate, which then makes them the ones being
 * read.
 */
async function configure(values: Record<string, string>): Promise<void> {
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

beforeEach(async () => {
  // whole returns unknown, hence the cast back to Reply.
  server = await startRepoTest(({ operationName }) => whole(defaultReply(operationName)) as Reply);
  // Both resets are needed so that a slug configured by one test does not reach the next; the
  // fallback tests rely on starting with nothing configured.
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  // Puts back methods replaced by jest.spyOn, so the logEvent spy of one test does not go on
  // recording in another.
  jest.restoreAllMocks();
});

afterEach(() => {
  endRepoTest(server);
});

describe('the screen configurations', () => {
  it('are read as parsed, without checking their fields', async () => {
    // The unknown key "extra" must survive, and the search value sets one tab of four, to show
    // that nothing is stripped or filled in.
    await configure({
      sections_discover: '{"main_sections_id":"screen_x","extra":1}',
      sections_rankings: '{"main_sections_id":"screen.r"}',
      sections_short_stories: '{"main_sections_id":"shorts"}',
      sections_new_search: '{"tab_all_section_id":"all"}',
    });
    await expect(getDiscoverScreenConfig()).resolves.toEqual({
      main_sections_id: 'screen_x',
      extra: 1,
    });
    await expect(getRankingsScreenConfig()).resolves.toEqual({ main_sections_id: 'screen.r' });
    await expect(getShortsScreenConfig()).resolves.toEqual({ main_sections_id: 'shorts' });
    // The other three tabs stay absent. Fallbacks replace a whole unreadable value and are not
    // merged into a readable one.
    await expect(getSearchScreenConfig()).resolves.toEqual({ tab_all_section_id: 'all' });
  });

  it('fall back when a value is missing or not a JSON object, each with its own report', async () => {
    // Covers three ways to fail: Discover and search have no value, the rankings value is valid
    // JSON but a string, and the shorts value does not parse at all. The rankings text equals the
    // fallback slug, yet the expected tags_sections_id can only come from the fallback object.
    await configure({ sections_rankings: '"screen.ranking"', sections_short_stories: '{' });
    // The spy has no replacement implementation, so the real logEvent still runs and the calls are
    // only recorded.
    const logEvent = jest.spyOn(analyticsHelper, 'logEvent');

    await expect(getDiscoverScreenConfig()).resolves.toEqual({
      main_sections_id: 'screen_billionaires_treatment',
      tags_sections_id: FALLBACK_SECTION_IDS.SHARED_TAG_SECTION,
    });
    await expect(getRankingsScreenConfig()).resolves.toEqual({
      main_sections_id: 'screen.ranking',
      tags_sections_id: FALLBACK_SECTION_IDS.SHARED_TAG_SECTION,
    });
    await expect(getShortsScreenConfig()).resolves.toEqual({
      main_sections_id: '',
      tags_sections_id: '',
    });
    await expect(getSearchScreenConfig()).resolves.toEqual({
      tab_all_section_id: FALLBACK_SECTION_IDS.SHARED_TAG_SECTION,
      tab_story_section_id: FALLBACK_SECTION_IDS.STORY_SECTION,
      tab_audio_section_id: FALLBACK_SECTION_IDS.STORY_SECTION,
      tab_tags_section_id: FALLBACK_SECTION_IDS.TAGS_TAB_SECTION,
    });
    // The readers start their reports without awaiting them. A zero timeout lets the pending
    // promise callbacks run first, so the reports are there to be read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const reports = getCrashReporter().recorded.errors.map((report) => [
      report.attributes.method,
      report.attributes.context,
    ]);
    // The order follows the awaited calls above. Shorts is absent because its reader swallows the
    // error, and search is absent because it reports through analytics.
    expect(reports).toEqual([
      ['getDiscoverScreenConfig', 'Error parsing discover screen config'],
      ['getRankingsScreenConfig', 'Error parsing rankings screen config'],
    ]);
    // Comparing the whole call list also proves that exactly one event was sent. The message is
    // matched loosely since its text comes from whichever error was caught.
    expect(logEvent.mock.calls).toEqual([
      ['app_error', { type: 'Parsing search screen config', message: expect.any(String) }],
    ]);
  });
});

describe('screens by configured slug', () => {
  it('ask the Discover screen by its configured slug, from the cache the second time', async () => {
    await configure({ sections_discover: '{"main_sections_id":"screen_x"}' });
    const first = await screenSectionsRepo.getDiscoverScreenSectionsByScreenSlug(0, 30);
    // Repeats the same offset and count; other variables would be a different cache entry and
    // would send a second request.
    await screenSectionsRepo.getDiscoverScreenSectionsByScreenSlug(0, 30);
    expect(operationsNamed(server, 'GetDiscoverScreenSections')).toEqual([
      {
        operationName: 'GetDiscoverScreenSections',
        variables: { screen: { slug: 'screen_x' }, pagination: { offset: 0, count: 30 } },
      },
    ]);
    expect(first.sectionsData.sections).toHaveLength(2);
  });

  it('send the Discover query without a slug when the configuration has none', async () => {
    // An empty object is a readable configuration, so the fallback slug does not step in.
    await configure({ sections_discover: '{}' });
    await screenSectionsRepo.getDiscoverScreenSectionsByScreenSlug(0, 30);
    // toEqual treats an undefined property as absent, so this check does not tell { slug:
    // undefined } from {}.
    expect(server.sent[0]?.variables).toEqual({ screen: {}, pagination: { offset: 0, count: 30 } });
  });

  it('ask the rankings screen by the fallback slug when nothing is configured', async () => {
    const rankings = await screenSectionsRepo.getRankingsScreenByScreenSlug();
    // The variables hold no pagination, since the rankings query declares only $screen.
    expect(server.sent[0]).toEqual({
      operationName: 'GetRankingsScreenSections',
      variables: { screen: { slug: 'screen.ranking' } },
    });
    expect(rankings.sectionsData.id).toBe(SCREEN_ID);
  });

  it('ask the search tab by the configured screen id', async () => {
    // The configured tab value is sent as an id, unlike the Discover, rankings and shorts values,
    // which are sent as slugs.
    await configure({ sections_new_search: `{"tab_all_section_id":"${SCREEN_ID}"}` });
    const result = await screenSectionsRepo.getSearchAllSectionsByScreenSlug(6, 6);
    expect(server.sent[0]?.variables).toEqual({
      screen: { id: SCREEN_ID },
      pagination: { offset: 6, count: 6 },
    });
    // The search query selects the slug of the screen but not its id, so the slug serves as the id
    // of the result.
    expect(result.sectionsData.id).toBe('slug-of-screen');
  });

  it('ask shorts for a first page by the configured slug', async () => {
    await configure({ sections_short_stories: '{"main_sections_id":"screen.shorts_screen"}' });
    const shorts = await screenSectionsRepo.getShortsScreenSectionsByScreenSlug();
    // The call passes no arguments, so offset 0 and count 20 are the defaults of the repository
    // method.
    expect(server.sent[0]?.variables).toEqual({
      screen: { slug: 'screen.shorts_screen' },
      pagination: { offset: 0, count: 20 },
    });
    expect(shorts.sectionsData.id).toBe(SECTION_ID);
  });
});

describe('screens by id and pages', () => {
  it('ask the V2 Discover screen by id and keep the section flags', async () => {
    // The id is given by the caller, so this test needs no configuration.
    const result = await screenSectionsRepo.getDiscoverScreenSectionsByScreenSlugV2(
      SCREEN_ID,
      0,
      30,
    );
    expect(server.sent[0]?.variables).toEqual({
      screen: { id: SCREEN_ID },
      pagination: { offset: 0, count: 30 },
    });
    expect(result.sectionsData.sections[1]).toMatchObject({ isAudio: true });
  });

  it('pass the rankings tag filter even for an empty tag id', async () => {
    // The arguments are offset 2, count 1, tag id and screen id. The empty tag id must still
    // produce a filter; a truthiness check on it would drop the filter and fail the first
    // expectation.
    await screenSectionsRepo.getRankingsScreenV2ByScreenId(2, 1, '', SCREEN_ID);
    await screenSectionsRepo.getRankingsScreenV2ByScreenId(2, 1, TAG_ID, SCREEN_ID);
    expect(
      operationsNamed(server, 'GetRankingsScreenV2SectionsLight').map((sent) => sent.variables),
    ).toEqual([
      {
        screen: { id: SCREEN_ID },
        pagination: { offset: 2, count: 1 },
        filter: { tag: { id: '' } },
      },
      {
        screen: { id: SCREEN_ID },
        pagination: { offset: 2, count: 1 },
        filter: { tag: { id: TAG_ID } },
      },
    ]);
  });

  it('ask new releases and the personal plan from the network every time', async () => {
    await screenSectionsRepo.getDiscoverNewReleasesSection();
    await screenSectionsRepo.getDiscoverNewReleasesSection();
    await screenSectionsRepo.getPersonalPlanScreen(0, 3);
    await screenSectionsRepo.getPersonalPlanScreen(0, 3);
    // Two calls each give four requests in call order. Had the cache answered the repeats, only
    // two would be listed.
    expect(server.sent.map((sent) => sent.operationName)).toEqual([
      'GetNewReleasesScreenSectionsLight',
      'GetNewReleasesScreenSectionsLight',
      'GetPersonalPlanScreen',
      'GetPersonalPlanScreen',
    ]);
    // Index 2 is the first personal plan request, after the two for new releases.
    expect(server.sent[2]?.variables).toEqual({ pagination: { offset: 0, count: 3 } });
  });

  it('answer fresh stories as one section, from the cache when it can', async () => {
    const fresh = await screenSectionsRepo.getFreshStoriesSection(15, 15);
    await screenSectionsRepo.getFreshStoriesSection(15, 15);
    // Two equal calls but one request: the second was answered from the cache.
    expect(operationsNamed(server, 'GetFreshStoriesScreenSections')).toHaveLength(1);
    expect(server.sent[0]?.variables).toEqual({ pagination: { offset: 15, count: 15 } });
    expect(fresh.sectionContent.books?.books).toHaveLength(1);
  });
});

describe('failures', () => {
  it('a response with GraphQL errors and data fails with the first message and is reported', async () => {
    // Replaces the reply set up before the test, so whole has to be applied again by hand. Data
    // and errors are sent together to show that usable data does not hide the errors.
    server.reply(
      () =>
        whole({
          ...screen('personalPlanScreen'),
          errors: [{ message: 'Plan not ready' }, { message: 'x' }],
        }) as Reply,
    );
    // Only the first of the two messages is expected; the second, "x", would reveal it if the last
    // one were chosen.
    await expect(screenSectionsRepo.getPersonalPlanScreen(0, 3)).rejects.toThrow('Plan not ready');
    expect(reportsOf('ScreenSectionsRepo')).toEqual([
      expect.objectContaining({
        method: 'ScreenSectionsRepo.getPersonalPlanScreen',
        message: 'Plan not ready',
      }),
    ]);
  });

  it('a failed transfer is reported under the method and rethrown', async () => {
    // Fails at the HTTP level instead of inside a GraphQL body. The full fresh stories query has
    // no case in defaultReply, so this test brings its own reply.
    server.reply(() => ({ status: 404, body: { message: 'no' } }));
    await expect(screenSectionsRepo.getFreshStoriesSectionFull(0, 10)).rejects.toBeInstanceOf(
      Error,
    );
    // The list has exactly one entry, so the error is reported once on its way up and not again by
    // an outer layer.
    expect(reportsOf('ScreenSectionsRepo').map((report) => report.method)).toEqual([
      'ScreenSectionsRepo.getFreshStoriesSectionFull',
    ]);
  });
});
