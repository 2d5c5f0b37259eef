import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Подаръци',
  textEnd: 'Край',
  textOf: ' на',
  textThe: 'И',
  textChapter: ' глава',
  readNext: 'Четене на следващата',
  waitForUnlock: 'Изчакване на отключването',
  chapterUnlocksAutomatically: 'Главата се отключва автоматично, когато таймерът изтече',
  textStoryLanguage: 'Език на историята',
  textNext: 'Напред',
  textOkay: 'ОК',
  textComments: 'Коментари',
  haveAnyThoughts: 'Имате мисли или предложения? Споделете коментарите си тук',
  helpUsImprove:
    'Помогнете ни да станем по-добри! Съобщете за граматически грешки, печатни грешки или други проблеми, за да подобрим историята',
  textTableOfContents: 'Съдържание',
  diveIntoAnyChapter:
    'Потопете се в която глава пожелаете. Докоснете тук, за да видите списъка с всички глави',
  textStoryTimeAnytime: 'Време за истории по всяко време! Слушайте аудиокниги, където и да сте',
  textReadingPreferences: 'Предпочитания за четене',
  adjustLanguageFontSize:
    'Настройте езика, размера на текста, темата и други настройки според предпочитанията си за четене',
  textNextChapter: 'Следваща глава',
  textTheEnd: 'Край',
  textYouMayAlsoLike: 'Може да Ви хареса и',
  textPreviousChapter: 'Предишна глава',
} satisfies TranslationTable;
