import { Share } from 'react-native';

import type { PlatformShareModule, ShareSheet } from './types';

/** The phone's share sheet; react-native-web hands the same call to the browser's. */
export const createPlatformShare = ((): ShareSheet => ({
  async share({ title, url, message }) {
    const result = await Share.share({ title, url, message }, { subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
})) satisfies PlatformShareModule['createPlatformShare'];
