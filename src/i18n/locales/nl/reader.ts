import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Cadeaus',
  textEnd: 'Einde',
  textOf: ' van',
  textThe: 'het',
  textChapter: ' hoofdstuk',
  readNext: 'Lees verder',
  waitForUnlock: 'Wacht op ontgrendeling',
  chapterUnlocksAutomatically: 'Het hoofdstuk wordt automatisch ontgrendeld als de timer afloopt',
  textStoryLanguage: 'Taal van het verhaal',
  textNext: 'Volgende',
  textOkay: 'Oké',
  textComments: 'Opmerkingen',
  haveAnyThoughts: 'Heb je gedachten of suggesties? Deel je opmerkingen hier',
  helpUsImprove:
    'Help ons verbeteren! Meld grammaticafouten, typefouten of andere problemen, zodat we het verhaal beter kunnen maken',
  textTableOfContents: 'Inhoudsopgave',
  diveIntoAnyChapter:
    'Duik in elk hoofdstuk dat je wilt. Tik hier voor de lijst met alle hoofdstukken',
  textStoryTimeAnytime: 'Verhaaltijd, altijd! Luister luisterboeken waar je ook bent',
  textReadingPreferences: 'Leesvoorkeuren',
  adjustLanguageFontSize:
    'Pas de taal, tekstgrootte, het thema en andere instellingen aan je leesvoorkeuren aan',
  textNextChapter: 'Volgend hoofdstuk',
  textTheEnd: 'Het einde',
  textYouMayAlsoLike: 'Dit vind je misschien ook leuk',
  textPreviousChapter: 'Vorig hoofdstuk',
} satisfies TranslationTable;
