export const APP_START_FAILED_TITLE_KEY = 'appStartFailedTitle';
export const APP_START_FAILED_RETRY_KEY = 'textTryAgain';

/** The reason given when the screens themselves failed to draw: the device is not at fault. */
export const RENDER_FAILED_REASON = 'RenderFailed';
const RENDER_FAILED_DESCRIPTION_KEY = 'textUnexpectedErrorOccuredTryAgain';

/** The description's key: the platform's base key, followed by the reason when a text has it. */
export function appStartFailedDescriptionKey(
  os: string,
  reason: string,
  hasText: (key: string) => boolean,
): string {
  if (reason === RENDER_FAILED_REASON) return RENDER_FAILED_DESCRIPTION_KEY;
  const base = os === 'ios' ? 'appStartFailedDescriptionIOS' : 'appStartFailedDescriptionAndroid';
  const specific = `${base}${reason}`;
  return hasText(specific) ? specific : base;
}
