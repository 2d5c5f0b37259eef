import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Geschenke',
  textEnd: 'Das Ende',
  textOf: ' von',
  textThe: 'diesem',
  textChapter: ' Kapitel',
  readNext: 'Als Nächstes lesen',
  waitForUnlock: 'Warten Sie auf das Entsperren',
  chapterUnlocksAutomatically: 'Das Kapitel wird automatisch entsperrt, wenn der Timer abläuft',
  textStoryLanguage: 'Sprache der Geschichte',
  textNext: 'Weiter',
  textOkay: 'Okay',
  textComments: 'Kommentare',
  haveAnyThoughts: 'Hast du Gedanken oder Vorschläge? Teile hier deine Kommentare',
  helpUsImprove:
    'Hilf uns, besser zu werden! Melde Grammatikfehler, Tippfehler oder andere Probleme, damit wir die Geschichte verbessern können',
  textTableOfContents: 'Inhaltsverzeichnis',
  diveIntoAnyChapter:
    'Spring in jedes Kapitel, das dich reizt. Tippe hier, um die Liste aller Kapitel zu sehen',
  textStoryTimeAnytime: 'Geschichten jederzeit! Hör Hörbücher, wo immer du bist',
  textReadingPreferences: 'Leseeinstellungen',
  adjustLanguageFontSize:
    'Passe Sprache, Textgröße, Design und weitere Einstellungen an deine Lesegewohnheiten an',
  textNextChapter: 'Nächstes Kapitel',
  textTheEnd: 'Ende',
  textYouMayAlsoLike: 'Das könnte dir auch gefallen',
  textPreviousChapter: 'Vorheriges Kapitel',
} satisfies TranslationTable;
