import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Recordármelo',
  comingSoon: 'Próximamente',
  exclusive: 'EXCLUSIVO',
  premieres: 'Premieres que no querrás perderte',
  newReleases: 'Nuevos lanzamientos',
  limitedSale: '🔥 Oferta limitada',
  specialDeals: 'Ofertas especiales',
  freshStories: 'Historias frescas',
  onlyOnVellora: 'Solo en Vellora',
  nStories: '{{number}} historias',
  discoverTabMyVellora: 'My Vellora',
  discoverTabNew: 'Nuevo',
  discoverTabRankings: 'Clasificaciones',
  discoverTabAudio: 'Audio',
  discoverTabRecommended: 'Recomendado',
  discoverTabWerewolf: 'Hombre Lobo',
  discoverTabBillionaire: 'Millonario',
  discoverTabYoungAdult: 'Juvenil Adulto',
  seeAllExclusives: 'Ver todos los exclusivos',
  exlusiveAudio: '🎧 Audio exclusivo',
  communityFavorites: 'Favoritos de la comunidad',
  updated: 'Actualizado',
  textCollapse: 'Contraer',
} satisfies TranslationTable;
