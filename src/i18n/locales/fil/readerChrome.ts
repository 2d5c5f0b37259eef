import type { TranslationTable } from '../../types';

/** Reader chrome, end of chapter and story rating. */
export const readerChrome = {
  youMayAlsoLike: 'Baka magustuhan mo rin',
  rate: 'I-rate',
  moreRatingsMeanBetterSuggestionsForYou:
    'Mas maraming rating, mas magagandang mungkahi para sa iyo',
  sectionYouMightAlsoLike: 'Baka magustuhan mo rin',
  storyLanguage: 'Wika ng Kwento',
  textRuler: 'Panukat',
  swipeUpToContinue: 'Mag-swipe pataas para magpatuloy',
  scrollUpToContinue: 'Mag-scroll pataas para magpatuloy',
  shareYourThought2: 'Ibahagi ang saloobin mo',
  authorWantsToKnow:
    'Gustong malaman ng may-akda kung paano ka nabihag ng kwentong pag-ibig na ito.',
  leaveAComment: 'Mag-iwan ng komento',
  earnForComment: 'Kumita ng 10 barya',
  shareYourThoughts2: 'Ibahagi ang saloobin mo at makakuha agad ng 10 barya',
  get15OffTheNextChapter: 'Makakuha ng {{discountPercentage}}% diskwento sa susunod na kabanata',
  textRateStory: 'I-rate ang kwento',
  textAutoUnlockSeparated: 'Kusang pag-unlock',
  textStartListening: 'Magsimulang makinig',
  textWatchAd: 'Manood ng ad at kumita ng barya',
  tooltipCounter: '{{count}}/{{total}}',
  textReaderThemeWhite: 'Puting tema',
  textReaderThemeLight: 'Maliwanag na tema',
  textReaderThemeDark: 'Madilim na tema',
  textSmallerText: 'Mas maliit na text',
  textLargerText: 'Mas malaking text',
  textLineHeightLess: 'Mas dikit na linya',
  textLineHeightMore: 'Mas maluwag na linya',
  textReaderFaces: 'Mga font',
  textThumbsUp: 'Gusto ko',
  textThumbsDown: 'Ayaw ko',
} satisfies TranslationTable;
