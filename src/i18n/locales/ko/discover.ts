import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: '알림 받기',
  comingSoon: '공개 예정',
  exclusive: '독점',
  premieres: '놓치면 아쉬운 신작',
  newReleases: '신작',
  limitedSale: '🔥 기간 한정 세일',
  specialDeals: '특가',
  freshStories: '새로운 이야기',
  onlyOnVellora: 'Vellora에서만',
  nStories: '이야기 {{number}}편',
  discoverTabMyVellora: 'My Vellora',
  discoverTabNew: '신작',
  discoverTabRankings: '랭킹',
  discoverTabAudio: '오디오',
  discoverTabRecommended: '추천',
  discoverTabWerewolf: '늑대인간',
  discoverTabBillionaire: '억만장자',
  discoverTabYoungAdult: '청소년',
  seeAllExclusives: '독점작 모두 보기',
  exlusiveAudio: '🎧 독점 오디오',
  communityFavorites: '커뮤니티 인기작',
  updated: '업데이트',
  textCollapse: '접기',
} satisfies TranslationTable;
