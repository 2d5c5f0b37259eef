/** The configuration keys the remote configuration access itself names; the full table holds every key. */
export const ConfigsKeys = Object.freeze({
  OFFLINE_MODE_ON: 'offline_mode_on',
  FILTERED_CONTENT_ON: 'filtered_content_on',
  ENU_DATA: 'enu_data',
  WHITELISTED_DEVICES: 'whitelisted_devices',
} as const);

export type ConfigsKey = (typeof ConfigsKeys)[keyof typeof ConfigsKeys];
