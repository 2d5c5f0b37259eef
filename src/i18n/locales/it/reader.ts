import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Regali',
  textEnd: 'Fine',
  textOf: ' di',
  textThe: 'Il',
  textChapter: ' capitolo',
  readNext: 'Leggi il Prossimo',
  waitForUnlock: 'Attendi lo sblocco',
  chapterUnlocksAutomatically: 'Il capitolo si sblocca automaticamente allo scadere del timer',
  textStoryLanguage: 'Lingua della storia',
  textNext: 'Avanti',
  textOkay: 'Ok',
  textComments: 'Commenti',
  haveAnyThoughts: 'Hai idee o suggerimenti? Condividi qui i tuoi commenti',
  helpUsImprove:
    'Aiutaci a migliorare! Segnala errori di grammatica, refusi o altri problemi così possiamo migliorare la storia',
  textTableOfContents: 'Indice',
  diveIntoAnyChapter:
    "Tuffati nel capitolo che preferisci. Tocca qui per vedere l'elenco di tutti i capitoli",
  textStoryTimeAnytime: 'Storie in ogni momento! Ascolta audiolibri ovunque tu sia',
  textReadingPreferences: 'Preferenze di lettura',
  adjustLanguageFontSize:
    'Regola lingua, dimensione del testo, tema e altre impostazioni secondo le tue preferenze di lettura',
  textNextChapter: 'Capitolo successivo',
  textTheEnd: 'Fine',
  textYouMayAlsoLike: 'Potrebbe piacerti anche',
  textPreviousChapter: 'Capitolo precedente',
} satisfies TranslationTable;
