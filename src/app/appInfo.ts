/*
 * The app's name, read once at import; only a missing one falls back.
 */
import { getAppInfo } from '@/platform/appInfo';

export const APP_NAME: string = getAppInfo().name ?? 'Vellora';
