import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Ajándékok',
  textEnd: 'Véget',
  textOf: ' ért',
  textThe: 'a',
  textChapter: ' fejezet',
  readNext: 'Következő olvasása',
  waitForUnlock: 'Várakozás a feloldásra',
  chapterUnlocksAutomatically: 'A fejezet automatikusan feloldódik, amikor lejár az időzítő',
  textStoryLanguage: 'A történet nyelve',
  textNext: 'Tovább',
  textOkay: 'Rendben',
  textComments: 'Hozzászólások',
  haveAnyThoughts: 'Van gondolatod vagy javaslatod? Oszd meg itt a hozzászólásokban',
  helpUsImprove:
    'Segíts jobbá válni! Jelezd a nyelvtani hibákat, elírásokat vagy más problémákat, hogy jobbá tehessük a történetet',
  textTableOfContents: 'Tartalomjegyzék',
  diveIntoAnyChapter: 'Merülj el bármelyik fejezetben. Koppints ide az összes fejezet listájáért',
  textStoryTimeAnytime: 'Mesélés bármikor! Hallgass hangoskönyveket, bárhol is vagy',
  textReadingPreferences: 'Olvasási beállítások',
  adjustLanguageFontSize:
    'Igazítsd a nyelvet, a betűméretet, a témát és a többi beállítást az olvasási szokásaidhoz',
  textNextChapter: 'Következő fejezet',
  textTheEnd: 'Vége',
  textYouMayAlsoLike: 'Ez is tetszhet neked',
  textPreviousChapter: 'Előző fejezet',
} satisfies TranslationTable;
