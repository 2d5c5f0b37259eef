// Translations are set up before anything else loads.
import '@/i18n';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
