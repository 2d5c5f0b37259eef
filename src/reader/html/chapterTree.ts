/** Text-level content: runs of text, line breaks and inline elements. */
export type ChapterInline =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'span'; tag: string; href?: string; children: ChapterInline[] };

/** Block-level content; a run of inline content between blocks is a paragraph of its own. */
export type ChapterBlock =
  | { kind: 'block'; tag: string; children: ChapterBlock[] }
  | { kind: 'paragraph'; children: ChapterInline[] }
  | { kind: 'image'; src: string; aspectRatio: number; alt?: string }
  | { kind: 'rule' };

export interface ChapterDocument {
  children: ChapterBlock[];
}
