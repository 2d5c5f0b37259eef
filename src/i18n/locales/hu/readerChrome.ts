import type { TranslationTable } from '../../types';

/** Reader chrome, end of chapter and story rating. */
export const readerChrome = {
  youMayAlsoLike: 'Ez is tetszhet neked',
  rate: 'Értékelés',
  moreRatingsMeanBetterSuggestionsForYou:
    'Minél több értékelést adsz, annál jobb ajánlatokat kapsz',
  sectionYouMightAlsoLike: 'Ez is tetszhet neked',
  storyLanguage: 'A történet nyelve',
  textRuler: 'Vonalzó',
  swipeUpToContinue: 'Húzd felfelé a folytatáshoz',
  scrollUpToContinue: 'Görgess felfelé a folytatáshoz',
  shareYourThought2: 'Oszd meg a véleményed',
  authorWantsToKnow: 'A szerző szeretné tudni, mivel ragadott meg ez a szerelmes történet.',
  leaveAComment: 'Hozzászólás írása',
  earnForComment: '10 érmét kapsz',
  shareYourThoughts2: 'Oszd meg a véleményed, és azonnal 10 érmét kapsz',
  get15OffTheNextChapter: '{{discountPercentage}}% kedvezmény a következő fejezetre',
  textRateStory: 'A történet értékelése',
  textAutoUnlockSeparated: 'Automatikus feloldás',
  textStartListening: 'Hallgatás indítása',
  textWatchAd: 'Nézz meg egy hirdetést, és szerezz érméket',
  tooltipCounter: '{{count}}/{{total}}',
  textReaderThemeWhite: 'Fehér téma',
  textReaderThemeLight: 'Világos téma',
  textReaderThemeDark: 'Sötét téma',
  textSmallerText: 'Kisebb szöveg',
  textLargerText: 'Nagyobb szöveg',
  textLineHeightLess: 'Sűrűbb sorok',
  textLineHeightMore: 'Ritkább sorok',
  textReaderFaces: 'Betűtípusok',
} satisfies TranslationTable;
