/** Remote configuration keys of the screen configurations. */
export const SCREEN_CONFIG_KEYS = Object.freeze({
  DISCOVER_SCREEN_SECTIONS: 'sections_discover',
  RANKINGS_SCREEN_SECTIONS: 'sections_rankings',
  SECTIONS_SHORT_STORIES: 'sections_short_stories',
  SEARCH_SCREEN_CONFIG: 'sections_new_search',
} as const);
