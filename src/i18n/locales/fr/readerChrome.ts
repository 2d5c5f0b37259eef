import type { TranslationTable } from '../../types';

/** Reader chrome, end of chapter and story rating; the story-language label stays English. */
export const readerChrome = {
  youMayAlsoLike: 'Vous aimerez peut-être aussi',
  rate: 'Noter',
  moreRatingsMeanBetterSuggestionsForYou:
    'Plus vous notez, meilleures sont les suggestions pour vous',
  sectionYouMightAlsoLike: 'Vous aimerez peut-être aussi',
  textRuler: 'Règle',
  swipeUpToContinue: 'Balayez vers le haut pour continuer',
  scrollUpToContinue: 'Faites défiler vers le haut pour continuer',
  shareYourThought2: 'Partagez votre avis',
  authorWantsToKnow: "L'auteur aimerait savoir comment cette histoire d'amour vous a captivé.",
  leaveAComment: 'Laisser un commentaire',
  earnForComment: 'Gagnez 10 pièces',
  shareYourThoughts2: 'Partagez votre avis et recevez 10 pièces tout de suite',
  get15OffTheNextChapter: '-{{discountPercentage}}% sur le prochain chapitre',
  textRateStory: "Noter l'histoire",
  textAutoUnlockSeparated: 'Déverrouillage auto',
  textStartListening: "Commencer l'écoute",
  textWatchAd: 'Regarder une publicité et gagner des pièces',
  tooltipCounter: 'Étape {{count}}/{{total}}',
  textReaderThemeWhite: 'Thème blanc',
  textReaderThemeLight: 'Thème clair',
  textReaderThemeDark: 'Thème sombre',
  textSmallerText: 'Texte plus petit',
  textLargerText: 'Texte plus grand',
  textLineHeightLess: 'Lignes plus serrées',
  textLineHeightMore: 'Lignes plus espacées',
  textReaderFaces: 'Polices',
  textThumbsUp: 'J’aime',
  textThumbsDown: 'Je n’aime pas',
} satisfies TranslationTable;
