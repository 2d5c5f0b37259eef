import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'मुझे याद दिलाएँ',
  comingSoon: 'जल्द आ रहा है',
  exclusive: 'एक्सक्लूसिव',
  premieres: 'ऐसे प्रीमियर जिन्हें आप चूकना नहीं चाहेंगे',
  newReleases: 'नई रिलीज़',
  limitedSale: '🔥 सीमित सेल',
  specialDeals: 'खास ऑफ़र',
  freshStories: 'ताज़ा कहानियाँ',
  onlyOnVellora: 'सिर्फ़ Vellora पर',
  nStories: '{{number}} कहानियाँ',
  discoverTabMyVellora: 'मेरा Vellora',
  discoverTabNew: 'नई',
  discoverTabRankings: 'रैंकिंग',
  discoverTabAudio: 'ऑडियो',
  discoverTabRecommended: 'सुझाई गई',
  discoverTabWerewolf: 'वेयरवुल्फ़',
  discoverTabBillionaire: 'अरबपति',
  discoverTabYoungAdult: 'युवा',
  seeAllExclusives: 'सभी एक्सक्लूसिव देखें',
  exlusiveAudio: '🎧 एक्सक्लूसिव ऑडियो',
  communityFavorites: 'सबकी पसंदीदा',
  updated: 'अपडेट',
  textCollapse: 'छोटा करें',
} satisfies TranslationTable;
