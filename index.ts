// The sign-in goes out before the rest of the code loads; it needs no translation.
import '@/app/startup/signInAtLoad';
// Translations are set up before anything else loads.
import '@/i18n';
// On a wide browser window every reader of the window size sees the layout column from the start.
import { installLayoutWindow } from '@/ui/scaling';

import { registerRootComponent } from 'expo';

import { markAllServicesStart, markAppReadyBegin } from '@/analytics/traces';
import { getBootSplash } from '@/platform/bootSplash';
import { loadSharedChunkFirst } from '@/platform/bundleChunks';
// The root module starts the process-wide services when it loads: with requires inlined, that is
// at its registration below, after the lines before it.
import App from '@/app/App';

// Before anything is fetched lazily: the parts need the chunk they share.
loadSharedChunkFirst();
installLayoutWindow();
// The system's launch screen stays until the animated splash takes over from it.
getBootSplash().preventAutoHide();
markAppReadyBegin();
markAllServicesStart();
// The root module's `App` comes wrapped by error reporting's root wrapper.
registerRootComponent(App);
// The background playback service's factory is registered here once the player layer exists.
