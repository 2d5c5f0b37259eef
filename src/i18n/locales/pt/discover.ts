import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Lembrar-me',
  comingSoon: 'Em Breve',
  exclusive: 'EXCLUSIVO',
  premieres: 'Premieres que você não vai querer perder',
  newReleases: 'Lançamentos',
  limitedSale: '🔥 Oferta limitada',
  specialDeals: 'Ofertas especiais',
  freshStories: 'Histórias novas',
  onlyOnVellora: 'Só no Vellora',
  nStories: '{{number}} histórias',
  discoverTabMyVellora: 'My Vellora',
  discoverTabNew: 'Novos',
  discoverTabRankings: 'Classificações',
  discoverTabAudio: 'Áudio',
  discoverTabRecommended: 'Recomendados',
  discoverTabWerewolf: 'Lobisomem',
  discoverTabBillionaire: 'Bilionário',
  discoverTabYoungAdult: 'Jovem Adulto',
  seeAllExclusives: 'Ver todos os exclusivos',
  exlusiveAudio: '🎧 Áudio exclusivo',
  communityFavorites: 'Favoritos da comunidade',
  updated: 'Atualizado',
  textCollapse: 'Recolher',
} satisfies TranslationTable;
