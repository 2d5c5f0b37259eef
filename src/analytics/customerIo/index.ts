export { CustomerIOSafeWrapper } from './CustomerIOSafeWrapper';
export { CustomerIoAnalyticsLogger, QUEUE_OVERFLOW_MESSAGE } from './CustomerIoAnalyticsLogger';
export { CustomerIoScreenLifecycleLogger } from './CustomerIoScreenLifecycleLogger';
export { CustomerIoUserPropertyLogger } from './CustomerIoUserPropertyLogger';
export {
  CRM_AB_GROUP_KEY,
  CUSTOMER_IO_LIMITS,
  CUSTOMER_IO_QUEUE,
  CustomerIoUserProps,
} from './customerIoConstants';
export { getCrmAbGroup } from './getCrmAbGroup';
export { IOS_USER_PROPERTY_WHITELIST, isCustomerIoUserProperty } from './userPropertyWhitelist';
