import type { TranslationTable } from '../../types';

/** Reader chrome, end of chapter and story rating. */
export const readerChrome = {
  youMayAlsoLike: 'You might also like',
  rate: 'Rate',
  moreRatingsMeanBetterSuggestionsForYou: 'More ratings mean better suggestions for you',
  sectionYouMightAlsoLike: 'You might also like',
  storyLanguage: 'Story Language',
  textRuler: 'Ruler',
  swipeUpToContinue: 'Swipe up to continue',
  scrollUpToContinue: 'Scroll up to continue',
  shareYourThought2: 'Share your thoughts',
  authorWantsToKnow: 'The author wants to know how this love story captivated you.',
  leaveAComment: 'Leave a comment',
  earnForComment: 'Earn 10 coins',
  shareYourThoughts2: 'Share your thoughts and get 10 coins instantly',
  get15OffTheNextChapter: 'Get {{discountPercentage}}% off the next chapter',
  textRateStory: 'Rate the story',
  textAutoUnlockSeparated: 'Auto-unlock',
  textStartListening: 'Start listening',
  textWatchAd: 'Watch an ad and earn coins',
  tooltipCounter: '{{count}}/{{total}}',
  textReaderThemeWhite: 'White theme',
  textReaderThemeLight: 'Light theme',
  textReaderThemeDark: 'Dark theme',
  textSmallerText: 'Smaller text',
  textLargerText: 'Larger text',
} satisfies TranslationTable;
