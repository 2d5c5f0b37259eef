import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'सूचनाओं की अनुमति दें',
  allowNotificationsDescription: 'सूचनाएँ चालू करें, और जैसे ही यह कहानी आएगी हम आपको तुरंत बताएँगे',
  textAllow: 'अनुमति दें',
  fuaNoCoinsNotifTitle: 'कोई नई रिलीज़ न चूकें',
  fuaNoCoinsNotifSubtitle:
    'जब आपकी पसंदीदा कहानियों में नए अध्याय आएँगे या आपकी चाही किताब उपलब्ध होगी, हम आपको बताएँगे',
  fuaNoCoinsNotifButton: 'सूचनाएँ चालू करें',
  textNotifConsentTitleStayTuned: 'जुड़े रहें',
  textNotifConsentTitleLoop: 'हर खबर से जुड़े रहें',
  textNotifConsentDescStayTuned:
    'नए अध्याय, लेखकों की खबरें और बेहतरीन किताबों के सुझाव पाने के लिए सब्सक्राइब करें!',
  textNotifConsentDescLoopFull: 'नई किताबों, आपके लिए चुने गए सुझावों और खास इनामों की तुरंत सूचना पाएँ।',
  textNotifConsentDescLoopShort: 'नई किताबों और आपके लिए चुने गए सुझावों की तुरंत सूचना पाएँ।',
  textNotifConsentGetCoins: '{{number}} सिक्के पाएँ',
  textNotifConsentSetNotifications: 'सूचनाएँ सेट करें',
  notifConsentCoinsTitle: 'अपने सिक्के पीछे न छोड़ें',
  notifConsentCoinsSubtitle: 'अपने रोज़ के बोनस और इनाम पाने के लिए सूचनाएँ चालू करें।',
  notifConsentNoCoinsTitle: 'कहानी का कोई मोड़ न चूकें',
  notifConsentNoCoinsSubtitle: 'आपके पसंदीदा किरदार लौटें, तो सबसे पहले जानें।',
  notifConsentPerkCollectRewards: 'रोज़ के इनाम लेने की याद पाएँ',
  notifConsentPerkKeepStreak: 'अपनी स्ट्रीक बनाए रखें और ज़्यादा सिक्के कमाएँ',
  notifConsentPerkNewReleases: 'नई रिलीज़ के बारे में सबसे पहले जानें',
  notifConsentPerkBookRecommendations: 'आपके लिए चुने गए किताबों के सुझाव पाएँ',
  notifConsentPerkNewChapters: 'नए अध्याय आने पर सूचना पाएँ',
  notifConsentKeepMeUpdated: 'मुझे अपडेट रखें',
  notifConsentMaybeLater: 'शायद बाद में',
  textGetNotifiedAboutFreeCoins: 'मुफ़्त सिक्कों की\nसूचना पाएँ',
  textGetNotificationsAboutFreeCoins:
    'मुफ़्त सिक्कों और खास बोनस की सूचनाएँ पाएँ\nऔर जानते रहें कि आपकी\nपसंदीदा कहानियाँ कब अपडेट हुईं 😉',
} satisfies TranslationTable;
