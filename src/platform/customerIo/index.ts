export { getCustomerIo } from './defaultCustomerIo';
export { MAX_RECORDED_CALLS, RecordingCustomerIo } from './recordingCustomerIo';
export { CUSTOMER_IO_REGIONS, IN_APP_MESSAGE_EVENT_TYPES } from './types';
export type {
  CustomerIoAttributes,
  CustomerIoClient,
  CustomerIoConfig,
  CustomerIoFailureMode,
  CustomerIoIdentifyRequest,
  CustomerIoInAppMessaging,
  CustomerIoLogLevel,
  CustomerIoOperation,
  CustomerIoRegion,
  CustomerIoStartMode,
  CustomerIoSubscription,
  CustomerIoValue,
  InAppMessageEvent,
  InAppMessageEventType,
  InAppMessageListener,
  RecordedCallOf,
  RecordedCustomerIoCall,
} from './types';
