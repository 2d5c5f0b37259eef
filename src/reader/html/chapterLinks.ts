import { crashlyticsUtils } from '@/errorReporting';
import { getLinking } from '@/platform/linking';

// Only web pages and mail open; any other scheme (script, intent, file, app links) stays text.
const SAFE_LINK = /^(https?:\/\/[^\s]+|mailto:[^\s]+)$/i;

export function isSafeChapterLink(href: string | undefined): href is string {
  return !!href && SAFE_LINK.test(href.trim());
}

export function openChapterLink(href: string): void {
  getLinking()
    .openURL(href.trim())
    .catch((error: unknown) => {
      void crashlyticsUtils.logNonFatalError(error, { method: 'ChapterHtml.openChapterLink' });
    });
}
