import { crashlyticsUtils } from '@/errorReporting';
import { getBrowser } from '@/platform/browser';

import type { ShowModalWebContainer } from './webPageTypes';

/**
 * A new tab: most outside pages refuse to be framed. Coming back to the app's tab counts as
 * closing the page.
 */
export const showModalWebContainer: ShowModalWebContainer = (url, onClose) => {
  getBrowser()
    .open(url, onClose)
    .catch((error: unknown) =>
      crashlyticsUtils.logNonFatalError(error, { method: 'showModalWebContainer' }),
    );
};
