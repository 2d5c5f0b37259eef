import { ANALYTICS_EVENTS } from '@/core/attributionConstants';

/** Start-up milestones go to Firebase alone, as the start-up debug event with a `step`. */
export const APP_START_DEBUG_EVENT = ANALYTICS_EVENTS.APP_START_DEBUG;
export const APP_ERROR_EVENT = ANALYTICS_EVENTS.APP_ERROR;
export const APP_SPLASH_INIT_FINISHED_EVENT = 'splash_screen_init_finished';
/** The span the entry script opens for the start-up requests. */
export const APP_LOADING_DATA_SERVICE = 'app_loading_data';
export const SPLASH_SCREEN_TRACE = 'splash_screen';
export const SPLASH_SCREEN_EMERGENCY_TRACE = 'splash_screen_emergency';
