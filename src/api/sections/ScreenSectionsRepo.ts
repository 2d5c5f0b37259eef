/*
 * Fetches screens made of sections over GraphQL and converts each answer into section records. A
 * fetching method only chooses parts: its name for error reports, a document, a builder of
 * variables, a cache policy and a converter, which fetchScreen then runs inside one reporting
 * wrapper. Where remote config decides the screen, the lookup sits in the variables builder, so it
 * happens at request time and its failure is reported like a failed query. The class keeps no
 * state besides its single shared instance.
 */
import type { FetchPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { reportedAs, sendQuery } from '../client/repoQuery';
import {
  convertDiscoverScreenToSectionsResponse,
  convertDiscoverScreenToSectionsV2Response,
  convertFreshStoriesSectionToScreenSection,
  convertFreshStoriesSectionToScreenSectionFull,
  convertNewReleasesScreenToSectionsResponseLight,
  convertPersonalPlanScreenToSectionsResponse,
  convertRankingsScreenToSectionsResponse,
  convertRankingsScreenToSectionsResponseV2Light,
  convertSearchAllScreenToSectionsResponse,
  convertShortsScreenToSectionsResponse,
} from '../converters/sectionConverters';
import type { ScreenSection, ScreenSectionsResponse } from '../converters/sectionRecords';
import {
  getDiscoverScreenConfig,
  getRankingsScreenConfig,
  getSearchScreenConfig,
  getShortsScreenConfig,
} from './screenConfigs';
import {
  GET_DISCOVER_SCREEN_SECTIONS,
  GET_DISCOVER_SCREEN_SECTIONS_V2,
  GET_FRESH_STORIES_SCREEN_SECTION,
  GET_FRESH_STORIES_SCREEN_SECTION_FULL,
  GET_NEW_RELEASES_SCREEN_SECTION_LIGHT,
  GET_PERSONAL_PLAN_SCREEN,
  GET_RANKINGS_SCREEN_SECTIONS,
  GET_RANKINGS_SCREEN_V2_SECTIONS_LIGHT,
  GET_SEARCH_SCREEN_SECTIONS,
} from './sectionsDocuments';

const OWNER = 'ScreenSectionsRepo';

/** No screen asks for shorts yet; the page it takes is the first one of a Discover row. */
export const SHORTS_PAGE = Object.freeze({ offset: 0, count: 20 });

/** Section converters read many shapes of screen, so they take the answer as it comes. */
function fetchScreen<T, V extends OperationVariables, R>(
  method: string,
  query: TypedDocumentNode<T, V> | (() => Promise<TypedDocumentNode<T, V>>),
  variables: () => Promise<V | undefined>,
  fetchPolicy: FetchPolicy | undefined,
  convert: (data: unknown) => R,
): Promise<R> {
  // Loading the document, reading the config, sending and converting all happen inside this
  // callback, so a rejection from any of them reaches reportedAs under the same method name.
  return reportedAs(OWNER, method, async () => {
    // A parsed document is an object, so a function here can only be a loader.
    const document = typeof query === 'function' ? await query() : query;
    // Variables are built after the document is there, so a failed load skips the config read. An
    // undefined policy is handed on as it is, which leaves the choice to sendQuery.
    const data = await sendQuery(document, await variables(), fetchPolicy);
    return convert(data);
  });
}

/** The one place that fetches screens of sections. */
export class ScreenSectionsRepo {
  private static instance: ScreenSectionsRepo | null = null;

  static getInstance(): ScreenSectionsRepo {
    ScreenSectionsRepo.instance ??= new ScreenSectionsRepo();
    return ScreenSectionsRepo.instance;
  }

  /** Lets holders of the shared instance reach it the same way as the class. */
  getInstance(): ScreenSectionsRepo {
    return ScreenSectionsRepo.getInstance();
  }

  /**
   * Reads the slug from the config on each call, so two pages of one list follow the config as it
   * stands at each request. The offset and count go out as given, with no check here.
   */
  getDiscoverScreenSectionsByScreenSlug(
    offset: number,
    count: number,
  ): Promise<ScreenSectionsResponse> {
    return fetchScreen(
      'getDiscoverScreenSectionsByScreenSlug',
      GET_DISCOVER_SCREEN_SECTIONS,
      async () => {
        const config = await getDiscoverScreenConfig();
        return { screen: { slug: config.main_sections_id }, pagination: { offset, count } };
      },
      'cache-first',
      convertDiscoverScreenToSectionsResponse,
    );
  }

  /**
   * Takes the screen's id from the caller, so no config is read. The page counts sections: offset
   * 4 with count 4 asks for the fifth to the eighth.
   */
  getDiscoverScreenSectionsByScreenSlugV2(
    screenId: string,
    offset: number,
    count: number,
  ): Promise<ScreenSectionsResponse> {
    return fetchScreen(
      'getDiscoverScreenSectionsByScreenSlugV2',
      GET_DISCOVER_SCREEN_SECTIONS_V2,
      () => Promise.resolve({ screen: { id: screenId }, pagination: { offset, count } }),
      'cache-first',
      convertDiscoverScreenToSectionsV2Response,
    );
  }

  /**
   * Sends the slug alone; with no pagination in the request, a caller cannot page this screen.
   */
  getRankingsScreenByScreenSlug(): Promise<ScreenSectionsResponse> {
    return fetchScreen(
      'getRankingsScreenByScreenSlug',
      GET_RANKINGS_SCREEN_SECTIONS,
      async () => ({ screen: { slug: (await getRankingsScreenConfig()).main_sections_id } }),
      'cache-first',
      convertRankingsScreenToSectionsResponse,
    );
  }

  /** The tag filter is sent even for an empty tag id. */
  getRankingsScreenV2ByScreenId(
    offset: number,
    count: number,
    tagId: string,
    screenId: string,
  ): Promise<ScreenSectionsResponse> {
    return fetchScreen(
      'getRankingsScreenV2ByScreenId',
      GET_RANKINGS_SCREEN_V2_SECTIONS_LIGHT,
      () =>
        Promise.resolve({
          screen: { id: screenId },
          pagination: { offset, count },
          filter: { tag: { id: tagId } },
        }),
      undefined,
      convertRankingsScreenToSectionsResponseV2Light,
    );
  }

  /**
   * Sends no variables at all, and goes to the network each time instead of answering from the
   * cache.
   */
  getDiscoverNewReleasesSection(): Promise<ScreenSectionsResponse> {
    return fetchScreen(
      'getDiscoverNewReleasesSection',
      GET_NEW_RELEASES_SCREEN_SECTION_LIGHT,
      () => Promise.resolve(undefined),
      'network-only',
      convertNewReleasesScreenToSectionsResponseLight,
    );
  }

  /**
   * Answers one section instead of a screen, so the offset and count page the books inside it.
   */
  getFreshStoriesSection(offset: number, count: number): Promise<ScreenSection> {
    return fetchScreen(
      'getFreshStoriesSection',
      GET_FRESH_STORIES_SCREEN_SECTION,
      () => Promise.resolve({ pagination: { offset, count } }),
      undefined,
      convertFreshStoriesSectionToScreenSection,
    );
  }

  /**
   * Pages the same list as getFreshStoriesSection in another book shape. The document and the
   * converter belong together, so change them as a pair.
   */
  getFreshStoriesSectionFull(offset: number, count: number): Promise<ScreenSection> {
    return fetchScreen(
      'getFreshStoriesSectionFull',
      GET_FRESH_STORIES_SCREEN_SECTION_FULL,
      () => Promise.resolve({ pagination: { offset, count } }),
      undefined,
      convertFreshStoriesSectionToScreenSectionFull,
    );
  }

  /**
   * The page counts the plan's sections. Going past the cache lets reading progress saved since
   * the last call show in the answer.
   */
  getPersonalPlanScreen(offset: number, count: number): Promise<ScreenSectionsResponse> {
    return fetchScreen(
      'getPersonalPlanScreen',
      GET_PERSONAL_PLAN_SCREEN,
      () => Promise.resolve({ pagination: { offset, count } }),
      'network-only',
      convertPersonalPlanScreenToSectionsResponse,
    );
  }

  /**
   * Despite its field name, `tab_all_section_id` is sent as the id of a screen, neither as a
   * section nor as a slug.
   */
  getSearchAllSectionsByScreenSlug(offset: number, count: number): Promise<ScreenSectionsResponse> {
    return fetchScreen(
      'getSearchAllSectionsByScreenSlug',
      GET_SEARCH_SCREEN_SECTIONS,
      async () => ({
        screen: { id: (await getSearchScreenConfig()).tab_all_section_id },
        pagination: { offset, count },
      }),
      'cache-first',
      convertSearchAllScreenToSectionsResponse,
    );
  }

  /**
   * The frozen SHORTS_PAGE is copied into a new object for each request, so the shared constant
   * itself never enters the variables.
   */
  getShortsScreenSectionsByScreenSlug(): Promise<ScreenSectionsResponse> {
    return fetchScreen(
      'getShortsScreenSectionsByScreenSlug',
      // Fetched on first use: the client parses this text itself.
      () => import('./shortsSectionsDocument').then((module) => module.GET_SHORTS_SCREEN_SECTIONS),
      async () => ({
        screen: { slug: (await getShortsScreenConfig()).main_sections_id },
        pagination: { ...SHORTS_PAGE },
      }),
      'cache-first',
      convertShortsScreenToSectionsResponse,
    );
  }
}

/**
 * Built as the module loads, so importers of the default export and callers of getInstance hold
 * the same object.
 */
const screenSectionsRepo = ScreenSectionsRepo.getInstance();

export default screenSectionsRepo;
