import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Cadeaux',
  textEnd: 'Fin',
  textOf: ' du',
  textThe: 'le',
  textChapter: ' chapitre',
  readNext: 'Lire la suite',
  waitForUnlock: 'Attendre le déverrouillage',
  chapterUnlocksAutomatically: 'Le chapitre se déverrouille automatiquement à la fin du timer',
  textStoryLanguage: "Langue de l'histoire",
  textNext: 'Suivant',
  textOkay: "D'accord",
  textComments: 'Commentaires',
  haveAnyThoughts: 'Des idées ou des suggestions ? Partagez vos commentaires ici',
  helpUsImprove:
    "Aidez-nous à nous améliorer ! Signalez les fautes de grammaire, les coquilles ou d'autres problèmes pour que nous puissions améliorer l'histoire",
  textTableOfContents: 'Table des matières',
  diveIntoAnyChapter:
    'Plongez dans le chapitre de votre choix. Touchez ici pour voir la liste de tous les chapitres',
  textStoryTimeAnytime:
    "L'heure des histoires, à tout moment ! Écoutez des livres audio où que vous soyez",
  textReadingPreferences: 'Préférences de lecture',
  adjustLanguageFontSize:
    "Réglez la langue, la taille du texte, le thème et d'autres paramètres selon vos préférences de lecture",
  textNextChapter: 'Chapitre suivant',
  textTheEnd: 'Fin',
  textYouMayAlsoLike: 'Vous aimerez peut-être aussi',
  textPreviousChapter: 'Chapitre précédent',
} satisfies TranslationTable;
