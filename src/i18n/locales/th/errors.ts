import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'โหมดออฟไลน์ — ใช้ได้เฉพาะหนังสือที่ดาวน์โหลดไว้',
  noInternetTitle: 'ไม่มีอินเทอร์เน็ต',
  noInternetText:
    'ออนไลน์ไว้เพื่อประสบการณ์ที่ดีที่สุด หากต้องการใช้ฟีเจอร์และเนื้อหาทั้งหมดใน Vellora ตรวจสอบให้แน่ใจว่าคุณเชื่อมต่ออินเทอร์เน็ตอยู่',
  textUnexpectedErrorOccuredTryAgain: 'เกิดข้อผิดพลาดที่ไม่คาดคิด ลองอีกครั้ง',
  appStartFailedTitle: 'เกิดข้อผิดพลาดบางอย่าง',
  appStartFailedDescriptionIOS:
    'ตรวจสอบว่าคุณลงชื่อเข้าใช้ Apple ID แล้วและมีการเชื่อมต่ออินเทอร์เน็ตที่เสถียร\nหากยังมีปัญหา ลองรีสตาร์ทอุปกรณ์หรืออัปเดตระบบ',
  appStartFailedDescriptionAndroid:
    'ตรวจสอบว่าติดตั้งบริการ Google Play แล้วและคุณลงชื่อเข้าใช้บัญชี Google อยู่\nปัญหาอาจเกิดขึ้นกับระบบที่ดัดแปลงหรืออุปกรณ์ที่ไม่มี Google',
  appStartFailedDescriptionIOSNoInternet: 'คุณออฟไลน์อยู่ เชื่อมต่ออินเทอร์เน็ตเพื่อตั้งค่าแอป',
  appStartFailedDescriptionAndroidNoInternet: 'คุณออฟไลน์อยู่ เชื่อมต่ออินเทอร์เน็ตเพื่อตั้งค่าแอป',
  textUnexpectedErrorOccuredTryLater: 'เกิดข้อผิดพลาดที่ไม่คาดคิด ลองใหม่ภายหลัง',
  textTryAgain: 'ลองอีกครั้ง',
  textPleaseCheckYourConnection: 'ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง',
  textYoureOffline: 'คุณออฟไลน์อยู่',
  textSomethingWentWrong: 'เกิดข้อผิดพลาดบางอย่าง',
  textPleaseTryAgain: 'ลองอีกครั้ง',
  textNoInternetConnection: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
  textNoInternetConnectionBanner: '⚠️ ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
  textStoryCantBeFound: 'ไม่พบเรื่องราวนี้',
  textStoryCantBeFoundDescription: 'เรื่องนี้อาจถูกนำออกไปแล้ว หรือลิงก์อาจไม่ถูกต้อง',
} satisfies TranslationTable;
