export {
  SUPPORT_MAIL_SUBJECT,
  supportMailAddress,
  supportMailBody,
  supportMailFacts,
  supportMailFor,
  type SupportMailFacts,
} from './supportMail';
export { MAIL_ERROR_DELAY_MS, sendSupportMail } from './sendSupportMail';
export {
  deviceModelAttribute,
  sanitizeAttributeValue,
  type SupportDeviceFacts,
} from './intercomAttributes';
export { INTERCOM_PROJECT_NAME, useIntercom } from './useIntercom';
