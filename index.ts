// Translations are set up before anything else loads.
import '@/i18n';
// On a wide browser window every reader of the window size sees the layout column from the start.
import { installLayoutWindow } from '@/ui/scaling';

import { registerRootComponent } from 'expo';

import { markAllServicesStart, markAppReadyBegin } from '@/analytics/traces';
import { getBootSplash } from '@/platform/bootSplash';
import { loadSharedChunkFirst } from '@/platform/bundleChunks';
// Loading the root module starts the process-wide services, in order, before the lines below.
import App from '@/app/App';
import { startEarlyAnonymousSignIn } from '@/app/startup';

// Before anything is fetched lazily: the parts need the chunk they share.
loadSharedChunkFirst();
installLayoutWindow();
// The system's launch screen stays until the animated splash takes over from it.
getBootSplash().preventAutoHide();
markAppReadyBegin();
markAllServicesStart();
// The sign-in waits only for the stored session, not for the first render.
void startEarlyAnonymousSignIn();
// The root is registered wrapped by error reporting's root wrapper once that layer offers one.
registerRootComponent(App);
// The background playback service's factory is registered here once the player layer exists.
