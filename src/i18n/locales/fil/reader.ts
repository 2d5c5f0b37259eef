import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Mga Regalo',
  textEnd: 'Tapos',
  textOf: ' na',
  textThe: 'ang',
  textChapter: ' Kabanata',
  readNext: 'Basahin ang Susunod',
  waitForUnlock: 'Hintaying ma-unlock',
  chapterUnlocksAutomatically: 'Kusang mabubuksan ang kabanata kapag natapos ang timer',
  textStoryLanguage: 'Wika ng kwento',
  textNext: 'Susunod',
  textOkay: 'Sige',
  textComments: 'Mga Komento',
  haveAnyThoughts: 'May saloobin o mungkahi ka ba? Ibahagi ang mga komento mo rito',
  helpUsImprove:
    'Tulungan kaming gumanda pa! Iulat ang mga mali sa grammar, typo, o iba pang problema para mapaganda namin ang kwento',
  textTableOfContents: 'Talaan ng Nilalaman',
  diveIntoAnyChapter:
    'Pumunta sa kahit anong kabanatang gusto mo. I-tap dito para makita ang listahan ng lahat ng kabanata',
  textStoryTimeAnytime: 'Oras ng kwento, kahit kailan! Makinig ng audiobook saan ka man naroon',
  textReadingPreferences: 'Mga Kagustuhan sa Pagbabasa',
  adjustLanguageFontSize:
    'Ayusin ang wika, laki ng text, tema, at iba pang setting ayon sa gusto mo sa pagbabasa',
  textNextChapter: 'Susunod na kabanata',
  textTheEnd: 'Wakas',
  textYouMayAlsoLike: 'Baka magustuhan mo rin',
  textPreviousChapter: 'Nakaraang kabanata',
} satisfies TranslationTable;
