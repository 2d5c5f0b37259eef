/** The crash-log line written once the Discover screen has shown its content. */
export function screenShownLine(durationMs: number | null, language: string): string {
  if (durationMs) {
    return `screen_shown: discover, fetch_duration: ${durationMs}ms, language: ${language}`;
  }
  return 'home_screen_shown: discover_screen, section: main_content, type: discover';
}
