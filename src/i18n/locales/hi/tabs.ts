import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'खोजें',
  headerTitleLibrary: 'लाइब्रेरी',
  headerTitleRewards: 'इनाम',
  headerTitleProfile: 'प्रोफ़ाइल',
  finished: 'पूरी हुईं',
  textReading: 'पढ़ रहे हैं',
  textWantToRead: 'पढ़ना चाहते हैं',
  new: 'नई',
  topPicks: 'टॉप पसंद',
  ranking: 'रैंकिंग',
} satisfies TranslationTable;
