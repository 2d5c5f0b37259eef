import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Cadouri',
  textEnd: 'Ai ajuns',
  textOf: ' la finalul',
  textThe: 'acestui',
  textChapter: ' capitol',
  readNext: 'Citește următorul',
  waitForUnlock: 'Așteaptă deblocarea',
  chapterUnlocksAutomatically: 'Capitolul se deblochează automat când expiră cronometrul',
  textStoryLanguage: 'Limba poveștii',
  textNext: 'Înainte',
  textOkay: 'Bine',
  textComments: 'Comentarii',
  haveAnyThoughts: 'Ai gânduri sau sugestii? Scrie-le aici în comentarii',
  helpUsImprove:
    'Ajută-ne să ne îmbunătățim! Raportează greșeli gramaticale, greșeli de tastare sau alte probleme, ca să facem povestea mai bună',
  textTableOfContents: 'Cuprins',
  diveIntoAnyChapter: 'Sari la orice capitol vrei. Atinge aici pentru lista tuturor capitolelor',
  textStoryTimeAnytime: 'Timp de povești, oricând! Ascultă cărți audio oriunde ai fi',
  textReadingPreferences: 'Preferințe de lectură',
  adjustLanguageFontSize:
    'Ajustează limba, mărimea textului, tema și alte setări după preferințele tale de lectură',
  textNextChapter: 'Capitolul următor',
  textTheEnd: 'Sfârșit',
  textYouMayAlsoLike: 'Ți-ar putea plăcea și',
  textPreviousChapter: 'Capitolul anterior',
} satisfies TranslationTable;
