import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Prezenty',
  textEnd: 'Dobiegł',
  textOf: ' końca',
  textThe: 'ten',
  textChapter: ' rozdział',
  readNext: 'Czytaj dalej',
  waitForUnlock: 'Czekaj na odblokowanie',
  chapterUnlocksAutomatically: 'Rozdział odblokuje się automatycznie po upływie czasu',
  textStoryLanguage: 'Język historii',
  textNext: 'Dalej',
  textOkay: 'OK',
  textComments: 'Komentarze',
  haveAnyThoughts: 'Masz przemyślenia lub sugestie? Podziel się nimi w komentarzach',
  helpUsImprove:
    'Pomóż nam się poprawić! Zgłaszaj błędy gramatyczne, literówki i inne problemy, abyśmy mogli ulepszyć historię',
  textTableOfContents: 'Spis treści',
  diveIntoAnyChapter:
    'Zanurz się w dowolnym rozdziale. Stuknij tutaj, aby zobaczyć listę wszystkich rozdziałów',
  textStoryTimeAnytime: 'Czas na historię, zawsze! Słuchaj audiobooków, gdziekolwiek jesteś',
  textReadingPreferences: 'Preferencje czytania',
  adjustLanguageFontSize:
    'Dostosuj język, rozmiar tekstu, motyw i inne ustawienia do swoich preferencji czytania',
  textNextChapter: 'Następny rozdział',
  textTheEnd: 'Koniec',
  textYouMayAlsoLike: 'Może Ci się też spodobać',
  textPreviousChapter: 'Poprzedni rozdział',
} satisfies TranslationTable;
