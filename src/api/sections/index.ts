import screenSectionsRepo from './ScreenSectionsRepo';

/** The one screen sections repository of the process (the same object as `getInstance()`). */
export const ScreenSectionsRepo = screenSectionsRepo;
export { SHORTS_PAGE } from './ScreenSectionsRepo';
export { FALLBACK_SECTION_IDS } from './fallbackSectionIds';
export { SCREEN_CONFIG_KEYS } from './screenConfigKeys';
export {
  getDiscoverScreenConfig,
  getRankingsScreenConfig,
  getSearchScreenConfig,
  getShortsScreenConfig,
  type ScreenSectionsConfig,
  type SearchScreenConfig,
} from './screenConfigs';
export { useGetDiscoverScreenSections, useGetRankingsScreenSections } from './screenSectionsHooks';
export { useSearchScreenConfig } from './useSearchScreenConfig';
export * from '../converters/sectionConverters';
export {
  emptySectionsResponse,
  mapPagination,
  mapScreenSection,
  mapSectionsResponse,
} from '../converters/sectionMapping';
export * from '../converters/sectionRecords';
export { ESectionType } from '../converters/sectionType';
export { GET_DISCOVER_SCREEN_SECTIONS_V2 } from './sectionsDocuments';
