/*
 * Checks the shared translation service itself: English on load, then a switch to Korean with
 * English filling a gap.
 */
import { changeLanguage, i18n, translate } from '@/i18n';

describe('the app’s translation set-up', () => {
  // The tests share one i18n instance, so a switch to 'ko' would otherwise carry over into
  // whatever test runs next.
  afterEach(async () => {
    await changeLanguage('en');
  });

  test('is ready in English as soon as its module has loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(translate('textTryAgain')).toBe('Try again');
  });

  test('a language switch settles with the service in the new language', async () => {
    await changeLanguage('ko');
    expect(i18n.language).toBe('ko');
    expect(translate('textTryAgain')).toBe('다시 시도');
    // A text the Korean table leaves to English still shows.
    expect(translate('errorSendingEmail')).toBe('Error sending email');
  });
});
