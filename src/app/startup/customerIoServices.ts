import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import type { CustomerIOIntakeServices } from '@/app/deepLinks';
import { CUSTOMER_IO_REGIONS, getCustomerIo } from '@/platform/customerIo';
import { getNotificationPermissions } from '@/platform/notifications';

// Settings of the build; the defaults only address the local stand-in, which keeps what it is sent.
const CDP_API_KEY = process.env.EXPO_PUBLIC_CUSTOMER_IO_CDP_API_KEY?.trim() || '0'.repeat(20);
const SITE_ID = process.env.EXPO_PUBLIC_CUSTOMER_IO_SITE_ID?.trim() || '0'.repeat(20);

/** The messaging client as the start-up host starts it: EU region, in-app under the site id. */
export const customerIoIntakeServices: CustomerIOIntakeServices = {
  startClient: () =>
    getCustomerIo().initialize({
      cdpApiKey: CDP_API_KEY,
      siteId: SITE_ID,
      region: CUSTOMER_IO_REGIONS.EU,
      logLevel: 'info',
      autoTrackDeviceAttributes: true,
      inApp: { siteId: SITE_ID },
    }),
  identify: (userId, traits) => CustomerIOSafeWrapper.safeIdentify(userId, { ...traits }),
  listenToInAppMessages: () => {
    // No action is taken on the messages; their links arrive as opened URLs.
    const subscription = getCustomerIo().inAppMessaging.registerEventsListener(() => undefined);
    return () => subscription.remove();
  },
  setDeviceAttributes: (attributes) => CustomerIOSafeWrapper.safeSetDeviceAttributes(attributes),
  getPushToken: () => getNotificationPermissions().getDevicePushToken(),
  registerDeviceToken: (token) => void CustomerIOSafeWrapper.safeRegisterDeviceToken(token),
};
