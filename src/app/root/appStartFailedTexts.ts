export const APP_START_FAILED_TITLE_KEY = 'appStartFailedTitle';

/** The description's key: the platform's base key, followed by the reason when a text has it. */
export function appStartFailedDescriptionKey(
  os: string,
  reason: string,
  hasText: (key: string) => boolean,
): string {
  const base = os === 'ios' ? 'appStartFailedDescriptionIOS' : 'appStartFailedDescriptionAndroid';
  const specific = `${base}${reason}`;
  return hasText(specific) ? specific : base;
}
