import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'ดำเนินการต่อจากเว็บ',
  accountSynced: 'ซิงค์บัญชีแล้ว',
  textPickUpRightWhereYouLeftOff: 'อ่านต่อจากจุดที่คุณค้างไว้ได้เลย',
  textWeFoundYourBook: 'เราเจอหนังสือของคุณแล้ว',
  fullUnlockRestored: 'กู้คืนสิทธิ์เข้าถึงทั้งหมดแล้ว',
  youHaveUnlimitedAccess: 'คุณเข้าถึงทุกบทได้ไม่จำกัด',
} satisfies TranslationTable;
