import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Напомни ми',
  comingSoon: 'Очаквайте скоро',
  exclusive: 'ЕКСКЛУЗИВНО',
  premieres: 'Премиери, които не искате да пропуснете',
  newReleases: 'Нови издания',
  limitedSale: '🔥 Ограничено намаление',
  specialDeals: 'Специални оферти',
  freshStories: 'Свежи истории',
  onlyOnVellora: 'Само във Vellora',
  nStories: '{{number}} истории',
  discoverTabMyVellora: 'My Vellora',
  discoverTabNew: 'Нови',
  discoverTabRankings: 'Класации',
  discoverTabAudio: 'Аудио',
  discoverTabRecommended: 'Препоръчани',
  discoverTabWerewolf: 'Върколак',
  discoverTabBillionaire: 'Милиардер',
  discoverTabYoungAdult: 'Тийнейджърски',
  seeAllExclusives: 'Всички ексклузивни',
  exlusiveAudio: '🎧 Ексклузивно аудио',
  communityFavorites: 'Любими на общността',
  updated: 'Обновено',
  textCollapse: 'Свий',
} satisfies TranslationTable;
