export {
  SUPPORT_MAIL_SUBJECT,
  supportMailAddress,
  supportMailBody,
  supportMailFacts,
  supportMailFor,
  type SupportMailFacts,
} from './supportMail';
export { MAIL_ERROR_DELAY_MS, sendSupportMail } from './sendSupportMail';
