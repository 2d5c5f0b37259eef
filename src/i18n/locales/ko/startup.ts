import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: '알림 허용',
  allowNotificationsDescription: '알림을 켜 두시면 이 이야기가 공개되는 즉시 알려 드립니다',
  textAllow: '허용',
  fuaNoCoinsNotifTitle: '새 작품을 놓치지 마세요',
  fuaNoCoinsNotifSubtitle:
    '좋아하는 이야기에 새 챕터가 올라오거나 기다리던 책이 공개되면 알림을 보냅니다',
  fuaNoCoinsNotifButton: '알림 켜기',
  textNotifConsentTitleStayTuned: '기대하세요',
  textNotifConsentTitleLoop: '소식을 놓치지 마세요',
  textNotifConsentDescStayTuned: '새 챕터, 작가 소식, 인기 추천 도서를 구독하세요!',
  textNotifConsentDescLoopFull: '신간, 맞춤 추천, 특별 보상 알림을 바로 받아 보세요.',
  textNotifConsentDescLoopShort: '신간과 맞춤 추천 알림을 바로 받아 보세요.',
  textNotifConsentGetCoins: '{{number}} 코인 받기',
  textNotifConsentSetNotifications: '알림 설정',
  notifConsentCoinsTitle: '동전을 두고 가지 마세요',
  notifConsentCoinsSubtitle: '알림을 켜고 매일 보너스와 보상을 받으세요.',
  notifConsentNoCoinsTitle: '반전을 놓치지 마세요',
  notifConsentNoCoinsSubtitle: '좋아하는 캐릭터가 돌아오면 가장 먼저 확인하세요.',
  notifConsentPerkCollectRewards: '매일 보상 받기 알림',
  notifConsentPerkKeepStreak: '스트릭을 이어 가고 코인을 더 모으기',
  notifConsentPerkNewReleases: '신간 소식을 가장 먼저 받기',
  notifConsentPerkBookRecommendations: '맞춤 도서 추천 받기',
  notifConsentPerkNewChapters: '새 챕터 공개 알림 받기',
  notifConsentKeepMeUpdated: '소식 받기',
  notifConsentMaybeLater: '나중에',
  textGetNotifiedAboutFreeCoins: '무료 코인 소식을\n알림으로 받기',
  textGetNotificationsAboutFreeCoins:
    '무료 코인과 특별 보너스 알림을 받고\n좋아하는 이야기가 업데이트되면\n바로 확인하세요 😉',
} satisfies TranslationTable;
