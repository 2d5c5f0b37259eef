import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import type { CustomerIOIntakeServices } from '@/app/deepLinks';
import { AppConfig } from '@/core/buildSettings';
import { CUSTOMER_IO_REGIONS, getCustomerIo } from '@/platform/customerIo';
import { getNotificationPermissions } from '@/platform/notifications';

/** The messaging client as the start-up host starts it: EU region, in-app under the site id. */
export const customerIoIntakeServices: CustomerIOIntakeServices = {
  startClient: () =>
    getCustomerIo().initialize({
      cdpApiKey: AppConfig.CUSTOMER_IO_CDP_API_KEY,
      siteId: AppConfig.CUSTOMER_IO_SITE_ID,
      region: CUSTOMER_IO_REGIONS.EU,
      logLevel: 'info',
      autoTrackDeviceAttributes: true,
      inApp: { siteId: AppConfig.CUSTOMER_IO_SITE_ID },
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
