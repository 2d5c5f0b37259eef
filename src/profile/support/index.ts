export {
  SUPPORT_MAIL_SUBJECT,
  supportMailAddress,
  supportMailBody,
  supportMailFacts,
  supportMailFor,
  type SupportMailFacts,
} from './supportMail';
