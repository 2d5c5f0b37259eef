import { Platform } from 'react-native';

import { getBrowser } from '@/platform/browser';

export const MAIL_ERROR_DELAY_MS = 500;

/**
 * Opens the mail app at the prefilled support address; true when it opened. Android opens at
 * once; elsewhere the device is asked first whether anything takes the address. A failure is
 * the caller's to tell the reader, not a report.
 */
export async function sendSupportMail(address: string): Promise<boolean> {
  try {
    const browser = getBrowser();
    if (Platform.OS !== 'android' && !(await browser.canOpen(address))) return false;
    await browser.open(address);
    return true;
  } catch {
    return false;
  }
}
