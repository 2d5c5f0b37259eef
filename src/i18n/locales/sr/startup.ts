import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Dozvolite obaveštenja',
  allowNotificationsDescription: 'Uključite obaveštenja i javićemo vam čim se ova priča pojavi',
  textAllow: 'Dozvoli',
  fuaNoCoinsNotifTitle: 'Ne propustite nijedno novo izdanje',
  fuaNoCoinsNotifSubtitle:
    'Javićemo vam kada vaše omiljene priče dobiju nova poglavlja ili kada knjiga koju želite postane dostupna',
  fuaNoCoinsNotifButton: 'Uključi obaveštenja',
  textNotifConsentTitleStayTuned: 'Ostanite u toku',
  textNotifConsentTitleLoop: 'Budite uvek obavešteni',
  textNotifConsentDescStayTuned:
    'Pretplatite se na nova poglavlja, vesti autora i najbolje preporuke za čitanje!',
  textNotifConsentDescLoopFull:
    'Dobijajte trenutna obaveštenja o novim knjigama, preporukama za vas i posebnim nagradama.',
  textNotifConsentDescLoopShort:
    'Dobijajte trenutna obaveštenja o novim knjigama i preporukama za vas.',
  textNotifConsentGetCoins: 'Dobijte {{number}} novčića',
  textNotifConsentSetNotifications: 'Podesi obaveštenja',
  notifConsentCoinsTitle: 'Ne ostavljajte svoje novčiće',
  notifConsentCoinsSubtitle: 'Uključite obaveštenja da biste preuzeli dnevne bonuse i nagrade.',
  notifConsentNoCoinsTitle: 'Ne propustite nijedan preokret',
  notifConsentNoCoinsSubtitle: 'Saznajte prvi kada se vaši omiljeni likovi vrate.',
  notifConsentPerkCollectRewards: 'Podsetnik da preuzmete dnevne nagrade',
  notifConsentPerkKeepStreak: 'Održite niz i zaradite više novčića',
  notifConsentPerkNewReleases: 'Saznajte prvi za nova izdanja',
  notifConsentPerkBookRecommendations: 'Preporuke knjiga po vašem ukusu',
  notifConsentPerkNewChapters: 'Obaveštenja o novim poglavljima',
  notifConsentKeepMeUpdated: 'Obaveštavajte me',
  notifConsentMaybeLater: 'Možda kasnije',
  textGetNotifiedAboutFreeCoins: 'Dobijajte obaveštenja\no besplatnim novčićima',
  textGetNotificationsAboutFreeCoins:
    'Dobijajte obaveštenja o besplatnim novčićima i posebnim bonusima\ni saznajte kada se vaše\nomiljene priče ažuriraju',
} satisfies TranslationTable;
