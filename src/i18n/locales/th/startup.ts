import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'อนุญาตการแจ้งเตือน',
  allowNotificationsDescription: 'เปิดการแจ้งเตือน แล้วเราจะบอกคุณทันทีที่เรื่องนี้วางแผง',
  textAllow: 'อนุญาต',
  fuaNoCoinsNotifTitle: 'ไม่พลาดเรื่องใหม่',
  fuaNoCoinsNotifSubtitle: 'เราจะแจ้งให้คุณทราบเมื่อเรื่องโปรดของคุณมีบทใหม่ หรือเมื่อหนังสือที่คุณอยากอ่านพร้อมให้อ่าน',
  fuaNoCoinsNotifButton: 'เปิดการแจ้งเตือน',
  textNotifConsentTitleStayTuned: 'ติดตามไว้',
  textNotifConsentTitleLoop: 'ไม่พลาดทุกความเคลื่อนไหว',
  textNotifConsentDescStayTuned: 'ติดตามบทใหม่ ข่าวจากนักเขียน และหนังสือแนะนำยอดนิยม!',
  textNotifConsentDescLoopFull: 'รับการแจ้งเตือนทันทีเมื่อมีหนังสือใหม่ เรื่องที่คัดมาเพื่อคุณ และรางวัลพิเศษ',
  textNotifConsentDescLoopShort: 'รับการแจ้งเตือนทันทีเมื่อมีหนังสือใหม่ และเรื่องที่คัดมาเพื่อคุณ',
  textNotifConsentGetCoins: 'รับ {{number}} เหรียญ',
  textNotifConsentSetNotifications: 'ตั้งค่าการแจ้งเตือน',
  notifConsentCoinsTitle: 'อย่าทิ้งเหรียญของคุณไว้',
  notifConsentCoinsSubtitle: 'เปิดการแจ้งเตือนเพื่อรับโบนัสและรางวัลประจำวัน',
  notifConsentNoCoinsTitle: 'ไม่พลาดทุกจุดหักมุม',
  notifConsentNoCoinsSubtitle: 'รู้ก่อนใครเมื่อตัวละครโปรดของคุณกลับมา',
  notifConsentPerkCollectRewards: 'รับการเตือนให้เก็บรางวัลประจำวัน',
  notifConsentPerkKeepStreak: 'รักษาสถิติต่อเนื่องและรับเหรียญเพิ่ม',
  notifConsentPerkNewReleases: 'รู้ก่อนใครเมื่อมีเรื่องใหม่',
  notifConsentPerkBookRecommendations: 'รับหนังสือแนะนำที่คัดมาเพื่อคุณ',
  notifConsentPerkNewChapters: 'รับการแจ้งเตือนเมื่อมีบทใหม่',
  notifConsentKeepMeUpdated: 'แจ้งข่าวสารให้ฉันทราบ',
  notifConsentMaybeLater: 'ไว้ทีหลัง',
  textGetNotifiedAboutFreeCoins: 'รับการแจ้งเตือน\nเรื่องเหรียญฟรี',
  textGetNotificationsAboutFreeCoins:
    'รับการแจ้งเตือนเรื่องเหรียญฟรีและโบนัสพิเศษ\nและรู้ทันทีเมื่อ\nเรื่องโปรดของคุณอัปเดต 😉',
} satisfies TranslationTable;
