import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Permitir notificaciones',
  allowNotificationsDescription:
    'Activa las notificaciones y te avisaremos en cuanto esta historia esté disponible',
  textAllow: 'Permitir',
  fuaNoCoinsNotifTitle: 'No te pierdas ningún estreno',
  fuaNoCoinsNotifSubtitle:
    'Te avisaremos cuando tus historias favoritas tengan capítulos nuevos o cuando un libro que quieres esté disponible',
  fuaNoCoinsNotifButton: 'Activar notificaciones',
  textNotifConsentTitleStayTuned: 'Mantente atento',
  textNotifConsentTitleLoop: 'Entérate de todo',
  textNotifConsentDescStayTuned:
    '¡Suscríbete para recibir capítulos nuevos, novedades de autores y las mejores lecturas!',
  textNotifConsentDescLoopFull:
    'Recibe alertas al instante de nuevos libros, recomendaciones personalizadas y recompensas especiales.',
  textNotifConsentDescLoopShort:
    'Recibe alertas al instante de nuevos libros y recomendaciones personalizadas.',
  textNotifConsentGetCoins: 'Obtener {{number}} monedas',
  textNotifConsentSetNotifications: 'Configurar notificaciones',
  notifConsentCoinsTitle: 'No dejes tus monedas atrás',
  notifConsentCoinsSubtitle:
    'Activa las notificaciones para reclamar tus bonos y recompensas diarios.',
  notifConsentNoCoinsTitle: 'No te pierdas ningún giro',
  notifConsentNoCoinsSubtitle: 'Sé el primero en saber cuándo vuelven tus personajes favoritos.',
  notifConsentPerkCollectRewards: 'Recordatorios para recoger tus recompensas diarias',
  notifConsentPerkKeepStreak: 'Mantén viva tu serie y gana más monedas',
  notifConsentPerkNewReleases: 'Sé el primero en enterarte de los estrenos',
  notifConsentPerkBookRecommendations: 'Recibe recomendaciones de libros personalizadas',
  notifConsentPerkNewChapters: 'Recibe avisos de capítulos nuevos',
  notifConsentKeepMeUpdated: 'Mantenerme informado',
  notifConsentMaybeLater: 'Quizás más tarde',
  textGetNotifiedAboutFreeCoins: 'Recibe avisos de\nmonedas gratis',
  textGetNotificationsAboutFreeCoins:
    'Recibe notificaciones de monedas gratis y bonos especiales\ny entérate cuando tus\nhistorias favoritas se actualicen 😉',
} satisfies TranslationTable;
