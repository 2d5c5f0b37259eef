/** Kinds, actions and labels of the links that lead out of the app's own screens. */
export const ExternalNavAnalyticsConstants = Object.freeze({
  PARAM_NAV_TYPE_SOCIAL_REWARD: 'social_reward',
  PARAM_NAV_TYPE_OFFERWALL: 'offerwall',
  PARAM_NAV_TYPE_CONTACT_US: 'contact_us',
  PARAM_NAV_ACTION_SOCIAL_SUBSCRIBE: 'social_subscribe',
  PARAM_NAV_ACTION_TAP_RESEARCH_OPEN: 'tapResearchOpen',
  PARAM_NAV_ACTION_REPORT: 'report',
  PARAM_NAV_ACTION_BECOME_WRITER: 'become_writer',
  PARAM_NAV_ACTION_HELP_CENTER: 'help_center',
  PARAM_NAV_ACTION_MESSENGER: 'messenger',
  PARAM_NAV_TEXT_EARN_BONUS: 'Earn Bonus',
  PARAM_NAV_TEXT_INTERCOM_MESSENGER: 'intercom_messenger',
} as const);
