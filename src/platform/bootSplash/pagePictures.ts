import type { PageSplashPicture } from './pageSplash';

/** Only a browser's page draws the launch screen itself; elsewhere the app's packed pictures serve. */
export function getPageSplashPicture(_name: PageSplashPicture): string | undefined {
  return undefined;
}
