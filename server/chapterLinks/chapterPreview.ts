const OPENING_PARAGRAPHS = 2;

/** The chapter's page cut after its heading and first paragraphs, still a whole document. */
export function chapterOpening(html: string, paragraphs: number = OPENING_PARAGRAPHS): string {
  let end = html.indexOf('<body');
  for (let kept = 0; kept < paragraphs; kept++) {
    const close = html.indexOf('</p>', end);
    if (close === -1) return html;
    end = close + '</p>'.length;
  }
  return `${html.slice(0, end)}\n</body>\n</html>\n`;
}
