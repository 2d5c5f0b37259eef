export const DEFAULT_MAX_SYMBOLS = 300;

/** Line breaks and runs of whitespace become one space; the ends are trimmed. */
export function cleanDescription(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/[\r\n]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface DescriptionCut {
  /** The whole cleaned text. */
  full: string;
  /** The shown beginning while collapsed; null when the text fits and has no toggle. */
  beginning: string | null;
}

/** Where a long description is cut: at the last space at or before the limit, else at the limit. */
export function cutDescription(text: string, maxSymbols = DEFAULT_MAX_SYMBOLS): DescriptionCut {
  const full = cleanDescription(text);
  if (full.length <= maxSymbols) return { full, beginning: null };
  const space = full.lastIndexOf(' ', maxSymbols);
  const cut = space >= 0 ? space : maxSymbols;
  return { full, beginning: full.slice(0, cut).trim() };
}
