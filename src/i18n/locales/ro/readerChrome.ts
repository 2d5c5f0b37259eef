import type { TranslationTable } from '../../types';

/** Reader chrome, end of chapter and story rating. */
export const readerChrome = {
  youMayAlsoLike: 'Ți-ar putea plăcea și',
  rate: 'Evaluează',
  moreRatingsMeanBetterSuggestionsForYou:
    'Cu cât dai mai multe note, cu atât primești sugestii mai bune',
  sectionYouMightAlsoLike: 'Ți-ar putea plăcea și',
  storyLanguage: 'Limba poveștii',
  textRuler: 'Riglă',
  swipeUpToContinue: 'Glisează în sus pentru a continua',
  scrollUpToContinue: 'Derulează în sus pentru a continua',
  shareYourThought2: 'Spune-ți părerea',
  authorWantsToKnow: 'Autorul vrea să afle cum te-a captivat această poveste de dragoste.',
  leaveAComment: 'Lasă un comentariu',
  earnForComment: 'Câștigă 10 monede',
  shareYourThoughts2: 'Spune-ți părerea și primești imediat 10 monede',
  get15OffTheNextChapter: 'Primești {{discountPercentage}}% reducere la capitolul următor',
  textRateStory: 'Evaluează povestea',
  textAutoUnlockSeparated: 'Deblocare automată',
  textStartListening: 'Începe să asculți',
  textWatchAd: 'Urmărește o reclamă și câștigă monede',
  tooltipCounter: '{{count}}/{{total}}',
  textReaderThemeWhite: 'Temă albă',
  textReaderThemeLight: 'Temă deschisă',
  textReaderThemeDark: 'Temă întunecată',
  textSmallerText: 'Text mai mic',
  textLargerText: 'Text mai mare',
  textLineHeightLess: 'Rânduri mai strânse',
  textLineHeightMore: 'Rânduri mai aerisite',
  textReaderFaces: 'Fonturi',
} satisfies TranslationTable;
