import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Consenti le notifiche',
  allowNotificationsDescription:
    'Attiva le notifiche e ti avviseremo appena questa storia sarà disponibile',
  textAllow: 'Consenti',
  fuaNoCoinsNotifTitle: 'Non perderti nessuna uscita',
  fuaNoCoinsNotifSubtitle:
    'Ti avviseremo quando le tue storie preferite avranno nuovi capitoli o quando un libro che desideri sarà disponibile',
  fuaNoCoinsNotifButton: 'Attiva le notifiche',
  textNotifConsentTitleStayTuned: 'Resta sintonizzato',
  textNotifConsentTitleLoop: 'Resta aggiornato',
  textNotifConsentDescStayTuned:
    'Iscriviti per nuovi capitoli, novità dagli autori e i migliori consigli di lettura!',
  textNotifConsentDescLoopFull:
    'Ricevi subito avvisi su nuovi libri, consigli personalizzati e ricompense speciali.',
  textNotifConsentDescLoopShort: 'Ricevi subito avvisi su nuovi libri e consigli personalizzati.',
  textNotifConsentGetCoins: 'Ottieni {{number}} monete',
  textNotifConsentSetNotifications: 'Imposta le notifiche',
  notifConsentCoinsTitle: 'Non lasciare indietro le tue monete',
  notifConsentCoinsSubtitle:
    'Attiva le notifiche per riscattare i tuoi bonus e le ricompense giornaliere.',
  notifConsentNoCoinsTitle: 'Non perderti nessun colpo di scena',
  notifConsentNoCoinsSubtitle: 'Sii il primo a sapere quando tornano i tuoi personaggi preferiti.',
  notifConsentPerkCollectRewards: 'Ricevi un promemoria per le ricompense giornaliere',
  notifConsentPerkKeepStreak: 'Mantieni viva la tua serie e guadagna più monete',
  notifConsentPerkNewReleases: 'Sii il primo a scoprire le nuove uscite',
  notifConsentPerkBookRecommendations: 'Ricevi consigli di lettura personalizzati',
  notifConsentPerkNewChapters: 'Ricevi avvisi sui nuovi capitoli',
  notifConsentKeepMeUpdated: 'Tienimi Aggiornato',
  notifConsentMaybeLater: 'Forse Più Tardi',
  textGetNotifiedAboutFreeCoins: 'Ricevi avvisi sulle\nmonete gratuite',
  textGetNotificationsAboutFreeCoins:
    'Ricevi notifiche su monete gratuite e bonus speciali\ne scopri quando le tue\nstorie preferite vengono aggiornate 😉',
} satisfies TranslationTable;
