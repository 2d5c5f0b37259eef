/**
 * Roots and named places of the navigation graph. The four tab roots are the texts the bottom
 * tab bar derives from its route names.
 */
export const PlacesGraphConstants = Object.freeze({
  ROOT_DISCOVER_V2: 'DiscoverTopPicks',
  ROOT_DISCOVER: 'Discover',
  ROOT_LIBRARY: 'Library',
  ROOT_REWARDS: 'Rewards',
  ROOT_PROFILE: 'Profile',
  ROOT_READER: 'Reader',
  ROOT_PLAYER: 'Player',
  ROOT_SHORT_STORIES: 'Shorts',
  PLACE_MARKETING_PERMISSION: 'MarketingPermission',
  PLACE_WELCOME_BONUS: 'WelcomeBonus',
  PLACE_CONTINUE_READING: 'ContinueReading',
  PLACE_NOTIFICATION_SETTINGS: 'NotificationsSettings',
} as const);
