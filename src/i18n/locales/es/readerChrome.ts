import type { TranslationTable } from '../../types';

/** Reader chrome, end of chapter and story rating; the story-language label stays English. */
export const readerChrome = {
  youMayAlsoLike: 'También te podría gustar',
  rate: 'Calificar',
  moreRatingsMeanBetterSuggestionsForYou:
    'Más calificaciones significan mejores sugerencias para ti',
  sectionYouMightAlsoLike: 'También te podría gustar',
  textRuler: 'Regla',
  swipeUpToContinue: 'Desliza hacia arriba para continuar',
  scrollUpToContinue: 'Desliza hacia arriba para continuar',
  shareYourThought2: 'Comparte tu opinión',
  authorWantsToKnow: 'El autor quiere saber cómo te atrapó esta historia de amor.',
  leaveAComment: 'Deja un comentario',
  earnForComment: 'Gana 10 monedas',
  shareYourThoughts2: 'Comparte tu opinión y recibe 10 monedas al instante',
  get15OffTheNextChapter: 'Obtén un {{discountPercentage}}% de descuento en el siguiente capítulo',
  textRateStory: 'Califica la historia',
  textAutoUnlockSeparated: 'Desbloqueo automático',
  textStartListening: 'Empezar a escuchar',
  textWatchAd: 'Mira un Anuncio y Gana Monedas',
  tooltipCounter: '{{count}}/{{total}}',
  textReaderThemeWhite: 'Tema blanco',
  textReaderThemeLight: 'Tema claro',
  textReaderThemeDark: 'Tema oscuro',
  textSmallerText: 'Texto más pequeño',
  textLargerText: 'Texto más grande',
  textLineHeightLess: 'Líneas más juntas',
  textLineHeightMore: 'Líneas más separadas',
  textReaderFaces: 'Tipografías',
  textThumbsUp: 'Me gusta',
  textThumbsDown: 'No me gusta',
} satisfies TranslationTable;
