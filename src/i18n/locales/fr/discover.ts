import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Me le rappeler',
  comingSoon: 'Bientôt',
  exclusive: 'EXCLUSIF',
  premieres: 'Des avant-premières à ne pas manquer',
  newReleases: 'Nouveautés',
  limitedSale: '🔥 Promo limitée',
  specialDeals: 'Offres spéciales',
  freshStories: 'Histoires fraîches',
  onlyOnVellora: 'Uniquement sur Vellora',
  nStories: '{{number}} histoires',
  discoverTabMyVellora: 'My Vellora',
  discoverTabNew: 'Nouveau',
  discoverTabRankings: 'Classements',
  discoverTabAudio: 'Audio',
  discoverTabRecommended: 'Recommandé',
  discoverTabWerewolf: 'Loup-garou',
  discoverTabBillionaire: 'Milliardaire',
  discoverTabYoungAdult: 'Jeune adulte',
  seeAllExclusives: 'Voir toutes les exclusivités',
  exlusiveAudio: '🎧 Audio exclusif',
  communityFavorites: 'Favoris de la communauté',
  updated: 'Actualisé',
  textCollapse: 'Réduire',
} satisfies TranslationTable;
