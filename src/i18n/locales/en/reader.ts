import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Gifts',
  textEnd: 'End',
  textOf: ' of',
  textThe: 'The',
  textChapter: ' Chapter',
  readNext: 'Read Next',
  waitForUnlock: 'Wait for unlock',
  chapterUnlocksAutomatically: 'Chapter unlocks automatically when the timer ends',
  textStoryLanguage: 'Story language',
  textNext: 'Next',
  textOkay: 'Okay',
  textComments: 'Comments',
  haveAnyThoughts: 'Have any thoughts or suggestions? Share your comments here',
  helpUsImprove:
    'Help us improve! Report grammar mistakes, typos or other problems so we can make the story better',
  textTableOfContents: 'Table of Contents',
  diveIntoAnyChapter: 'Dive into any chapter you like. Tap here to see the list of all chapters',
  textStoryTimeAnytime: 'Story time, anytime! Listen to audiobooks wherever you are',
  textReadingPreferences: 'Reading Preferences',
  adjustLanguageFontSize:
    'Adjust the language, text size, theme and other settings to your reading preferences',
  textNextChapter: 'Next chapter',
  textTheEnd: 'The end',
  textYouMayAlsoLike: 'You may also like',
  textPreviousChapter: 'Previous chapter',
} satisfies TranslationTable;
