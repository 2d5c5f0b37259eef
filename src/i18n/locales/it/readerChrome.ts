import type { TranslationTable } from '../../types';

/** Reader chrome, end of chapter and story rating; the story-language label stays English. */
export const readerChrome = {
  youMayAlsoLike: 'Potrebbe piacerti anche',
  rate: 'Valuta',
  moreRatingsMeanBetterSuggestionsForYou:
    'Più valutazioni significano suggerimenti migliori per te',
  sectionYouMightAlsoLike: 'Potrebbe piacerti anche',
  textRuler: 'Righello',
  swipeUpToContinue: "Scorri verso l'alto per continuare",
  scrollUpToContinue: "Scorri verso l'alto per proseguire",
  shareYourThought2: 'Condividi i tuoi pensieri',
  authorWantsToKnow: 'L’autore vuole sapere come ti ha conquistato questa storia d’amore.',
  leaveAComment: 'Lascia un commento',
  earnForComment: 'Guadagna 10 monete',
  shareYourThoughts2: 'Condividi i tuoi pensieri e ricevi subito 10 monete',
  get15OffTheNextChapter: 'Ottieni il {{discountPercentage}}% di sconto sul prossimo capitolo',
  textRateStory: 'Valuta la storia',
  textAutoUnlockSeparated: 'Sblocco automatico',
  textStartListening: 'Inizia ad ascoltare',
  textWatchAd: 'Guarda un Annuncio e Guadagna Monete',
  tooltipCounter: '{{count}}/{{total}}',
  textReaderThemeWhite: 'Tema bianco',
  textReaderThemeLight: 'Tema chiaro',
  textReaderThemeDark: 'Tema scuro',
  textSmallerText: 'Testo più piccolo',
  textLargerText: 'Testo più grande',
  textLineHeightLess: 'Righe più strette',
  textLineHeightMore: 'Righe più larghe',
  textReaderFaces: 'Caratteri',
  textThumbsUp: 'Mi piace',
  textThumbsDown: 'Non mi piace',
} satisfies TranslationTable;
