import type { TranslationTable } from '../../types';

/** Start-up prompts and notification consent. */
export const startup = {
  allowNotifications: 'Permitir notificações',
  allowNotificationsDescription:
    'Ative as notificações e avisaremos você assim que esta história for lançada',
  textAllow: 'Permitir',
  fuaNoCoinsNotifTitle: 'Não perca nenhum lançamento',
  fuaNoCoinsNotifSubtitle:
    'Avisaremos quando suas histórias favoritas tiverem novos capítulos ou quando um livro que você quer estiver disponível',
  fuaNoCoinsNotifButton: 'Ativar notificações',
  textNotifConsentTitleStayTuned: 'Fique ligado',
  textNotifConsentTitleLoop: 'Fique por dentro',
  textNotifConsentDescStayTuned:
    'Inscreva-se para receber novos capítulos, novidades dos autores e as melhores leituras!',
  textNotifConsentDescLoopFull:
    'Receba alertas instantâneos de novos livros, sugestões personalizadas e recompensas especiais.',
  textNotifConsentDescLoopShort:
    'Receba alertas instantâneos de novos livros e sugestões personalizadas.',
  textNotifConsentGetCoins: 'Ganhe {{number}} moedas',
  textNotifConsentSetNotifications: 'Configurar notificações',
  notifConsentCoinsTitle: 'Não deixe suas moedas para trás',
  notifConsentCoinsSubtitle:
    'Ative as notificações para resgatar seus bônus e recompensas diárias.',
  notifConsentNoCoinsTitle: 'Não perca nenhuma reviravolta',
  notifConsentNoCoinsSubtitle:
    'Seja o primeiro a saber quando seus personagens favoritos voltarem.',
  notifConsentPerkCollectRewards: 'Lembretes para coletar suas recompensas diárias',
  notifConsentPerkKeepStreak: 'Mantenha sua série viva e ganhe mais moedas',
  notifConsentPerkNewReleases: 'Seja o primeiro a saber dos lançamentos',
  notifConsentPerkBookRecommendations: 'Receba recomendações de livros personalizadas',
  notifConsentPerkNewChapters: 'Receba avisos de novos capítulos',
  notifConsentKeepMeUpdated: 'Quero ficar por dentro',
  notifConsentMaybeLater: 'Talvez depois',
  textGetNotifiedAboutFreeCoins: 'Receba avisos de\nmoedas grátis',
  textGetNotificationsAboutFreeCoins:
    'Receba notificações de moedas grátis e bônus especiais\ne saiba quando suas\nhistórias favoritas forem atualizadas 😉',
} satisfies TranslationTable;
