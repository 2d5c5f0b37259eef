// Translations are set up before anything else loads.
import '@/i18n';

import { registerRootComponent } from 'expo';

import { markAllServicesStart, markAppReadyBegin } from '@/analytics/traces';
// Loading the root module starts the process-wide services, in order, before the lines below.
import App from '@/app/App';

markAppReadyBegin();
markAllServicesStart();
// The root is registered wrapped by error reporting's root wrapper once that layer offers one.
registerRootComponent(App);
// The background playback service's factory is registered here once the player layer exists.
