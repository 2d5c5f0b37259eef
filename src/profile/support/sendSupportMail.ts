import { Platform } from 'react-native';

import { crashlyticsUtils } from '@/errorReporting';
import { getBrowser } from '@/platform/browser';

import { supportMailFor } from './supportMail';

export const MAIL_ERROR_DELAY_MS = 500;

/**
 * Opens the mail app with the support mail prefilled; true when it opened. Android opens at
 * once; elsewhere the device is asked first whether anything takes the address.
 */
export async function sendSupportMail(userId: string): Promise<boolean> {
  const address = supportMailFor(userId);
  try {
    const browser = getBrowser();
    if (Platform.OS !== 'android' && !(await browser.canOpen(address))) return false;
    await browser.open(address);
    return true;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'NeedHelpScreen.handleOpenEmail' });
    return false;
  }
}
