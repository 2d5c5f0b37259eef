/** Keys and kinds of place that "section_shown" records are built from. */
export const PlacesGraphEventConstants = Object.freeze({
  SECTION_SHOWN_KEY_ID: 'id',
  SECTION_SHOWN_KEY_TYPE: 'type',
  SECTION_SHOWN_KEY_STATE: 'state',
  SECTION_SHOWN_KEY_SCREEN_TYPE: 'screenType',
  SECTION_SHOWN_KEY_TAB: 'tab',
  SECTION_TYPE_TAB_BAR: 'tabBar',
  SECTION_TYPE_TOP_TAB_BAR: 'topTabBar',
  SECTION_TYPE_BOOK_SECTION: 'bookSection',
  SECTION_SHORTS_GENRE_SECTION: 'shortsGenres',
  SECTION_ID_FIND_STORY: 'FindStory',
  SECTION_PLACE_SLUG: 'section_slug',
  SECTION_PLACE_SLUG_SEE_ALL: 'screen_type',
  SECTION_TYPE_SHORT_ONBOARDING: 'shortOnboarding',
  SECTION_TYPE_REWARDS_TAB_SECTION: 'rewardsSection',
  SECTION_STATE_RED_DOT: 'red_dot',
} as const);
