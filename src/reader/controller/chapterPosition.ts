/** A chapter's place in its book as the reader's events and moves count it: 1 when unknown. */
export const positionOf = (chapter: { position?: number | null } | null | undefined) =>
  Number(chapter?.position) || 1;
