import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Regalos',
  textEnd: 'Fin',
  textOf: ' del',
  textThe: 'El',
  textChapter: ' capítulo',
  readNext: 'Leer Siguiente',
  waitForUnlock: 'Esperar el desbloqueo',
  chapterUnlocksAutomatically:
    'El capítulo se desbloquea automáticamente cuando termina el temporizador',
  textStoryLanguage: 'Idioma de la historia',
  textNext: 'Siguiente',
  textOkay: 'Ok',
  textComments: 'Comentarios',
  haveAnyThoughts: '¿Tienes ideas o sugerencias? Comparte tus comentarios aquí',
  helpUsImprove:
    '¡Ayúdanos a mejorar! Informa de errores gramaticales, erratas u otros problemas para que podamos mejorar la historia',
  textTableOfContents: 'Tabla de Contenidos',
  diveIntoAnyChapter:
    'Salta al capítulo que quieras. Toca aquí para ver la lista de todos los capítulos',
  textStoryTimeAnytime: '¡Historias a cualquier hora! Escucha audiolibros estés donde estés',
  textReadingPreferences: 'Preferencias de lectura',
  adjustLanguageFontSize:
    'Ajusta el idioma, el tamaño del texto, el tema y otros ajustes a tu gusto de lectura',
  textNextChapter: 'Siguiente capítulo',
  textTheEnd: 'Fin',
  textYouMayAlsoLike: 'También te puede gustar',
  textPreviousChapter: 'Capítulo anterior',
} satisfies TranslationTable;
