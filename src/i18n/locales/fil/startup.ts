import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Payagan ang mga notification',
  allowNotificationsDescription:
    'I-on ang mga notification at sasabihan ka namin agad kapag lumabas na ang kwentong ito',
  textAllow: 'Payagan',
  fuaNoCoinsNotifTitle: 'Huwag palampasin ang bagong labas',
  fuaNoCoinsNotifSubtitle:
    'Sasabihan ka namin kapag may bagong kabanata ang mga paborito mong kwento o kapag available na ang librong gusto mo',
  fuaNoCoinsNotifButton: 'I-on ang mga Notification',
  textNotifConsentTitleStayTuned: 'Abangan',
  textNotifConsentTitleLoop: 'Laging Updated',
  textNotifConsentDescStayTuned:
    'Mag-subscribe para sa mga bagong kabanata, balita mula sa mga may-akda, at nangungunang babasahin!',
  textNotifConsentDescLoopFull:
    'Makatanggap agad ng alerto sa mga bagong libro, piling rekomendasyon para sa iyo, at espesyal na gantimpala.',
  textNotifConsentDescLoopShort:
    'Makatanggap agad ng alerto sa mga bagong libro at piling rekomendasyon para sa iyo.',
  textNotifConsentGetCoins: 'Kumuha ng {{number}} barya',
  textNotifConsentSetNotifications: 'I-set ang mga notification',
  notifConsentCoinsTitle: 'Huwag Iwanan ang Iyong mga Barya',
  notifConsentCoinsSubtitle:
    'I-on ang mga notification para makuha ang araw-araw mong bonus at gantimpala.',
  notifConsentNoCoinsTitle: 'Huwag Palampasin ang Plot Twist',
  notifConsentNoCoinsSubtitle: 'Maunang malaman kapag bumalik ang mga paborito mong karakter.',
  notifConsentPerkCollectRewards: 'Mapaalalahanang kunin ang araw-araw mong gantimpala',
  notifConsentPerkKeepStreak: 'Panatilihin ang streak mo at kumita ng mas maraming barya',
  notifConsentPerkNewReleases: 'Maunang makabalita tungkol sa mga bagong labas',
  notifConsentPerkBookRecommendations: 'Makatanggap ng piling rekomendasyon ng libro',
  notifConsentPerkNewChapters: 'Ma-notify sa mga bagong kabanata',
  notifConsentKeepMeUpdated: 'Panatilihin Akong Updated',
  notifConsentMaybeLater: 'Mamaya na Lang',
  textGetNotifiedAboutFreeCoins: 'Ma-notify tungkol sa\nlibreng barya',
  textGetNotificationsAboutFreeCoins:
    'Makatanggap ng notification tungkol sa libreng barya at espesyal na bonus\nat malaman kapag na-update\nang mga paborito mong kwento 😉',
} satisfies TranslationTable;
