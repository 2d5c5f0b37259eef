import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Pokloni',
  textEnd: 'Završeno',
  textOf: ' je',
  textThe: 'ovo',
  textChapter: ' poglavlje',
  readNext: 'Čitaj dalje',
  waitForUnlock: 'Sačekajte otključavanje',
  chapterUnlocksAutomatically: 'Poglavlje se automatski otključava kada tajmer istekne',
  textStoryLanguage: 'Jezik priče',
  textNext: 'Dalje',
  textOkay: 'U redu',
  textComments: 'Komentari',
  haveAnyThoughts: 'Imate utiske ili predloge? Podelite ih ovde u komentarima',
  helpUsImprove:
    'Pomozite nam da budemo bolji! Prijavite gramatičke greške, greške u kucanju ili druge probleme kako bismo poboljšali priču',
  textTableOfContents: 'Sadržaj',
  diveIntoAnyChapter: 'Zaronite u bilo koje poglavlje. Dodirnite ovde za listu svih poglavlja',
  textStoryTimeAnytime: 'Vreme za priču, u bilo koje doba! Slušajte audio-knjige gde god da ste',
  textReadingPreferences: 'Podešavanja čitanja',
  adjustLanguageFontSize:
    'Prilagodite jezik, veličinu teksta, temu i druga podešavanja svom načinu čitanja',
  textNextChapter: 'Sledeće poglavlje',
  textTheEnd: 'Kraj',
  textYouMayAlsoLike: 'Možda će vam se dopasti i',
  textPreviousChapter: 'Prethodno poglavlje',
} satisfies TranslationTable;
