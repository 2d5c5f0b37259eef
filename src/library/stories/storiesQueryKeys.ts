export const STORIES_QUERY_ROOT = 'storiesScreenSections';

/** Every stories query key is made here. */
export const storiesQueryKeys = Object.freeze({
  screenSections: (screenId: string, language: string) =>
    [STORIES_QUERY_ROOT, screenId, language] as const,
});
