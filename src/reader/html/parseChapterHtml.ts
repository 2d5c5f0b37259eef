import { parseDocument } from 'htmlparser2';

import type { ChapterBlock, ChapterDocument, ChapterInline } from './chapterTree';

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = Extract<DomNode, { name: string; attribs: Record<string, string> }>;

// Never shown: code, styles, embedded pages and media, and the page's metadata.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'template',
  'noscript',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'source',
  'track',
  'picture',
  'map',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

const BLOCK_TAGS = new Set([
  'html',
  'body',
  'main',
  'article',
  'section',
  'header',
  'footer',
  'aside',
  'nav',
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'pre',
  'figure',
  'figcaption',
  'address',
  'center',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
]);

const DEFAULT_IMAGE_RATIO = 1.5;
const SAFE_IMAGE_SOURCE = /^https?:\/\//i;
const WHITESPACE = /[\t\n\f\r ]+/g;

const isElement = (node: DomNode): node is DomElement =>
  (node.type === 'tag' || node.type === 'script' || node.type === 'style') && 'name' in node;

function imageOf(element: DomElement): ChapterBlock | null {
  const src = (element.attribs.src ?? '').trim();
  if (!SAFE_IMAGE_SOURCE.test(src)) return null;
  const width = Number(element.attribs.width);
  const height = Number(element.attribs.height);
  const aspectRatio = width > 0 && height > 0 ? width / height : DEFAULT_IMAGE_RATIO;
  const alt = element.attribs.alt?.trim();
  return { kind: 'image', src, aspectRatio, ...(alt ? { alt } : {}) };
}

/** Builds a block's children, collecting inline runs into paragraphs. */
class BlockBuilder {
  readonly blocks: ChapterBlock[] = [];
  private run: ChapterInline[] = [];
  // Whether the text so far ends in a space (or the run is empty), for collapsing across tags.
  private spaceBefore = true;

  addText(raw: string, target: ChapterInline[] = this.run): void {
    let text = raw.replace(WHITESPACE, ' ');
    if (this.spaceBefore && text.startsWith(' ')) text = text.slice(1);
    if (text === '') return;
    target.push({ kind: 'text', text });
    this.spaceBefore = text.endsWith(' ');
  }

  addBreak(target: ChapterInline[] = this.run): void {
    trimEnd(target);
    target.push({ kind: 'break' });
    this.spaceBefore = true;
  }

  addInline(element: DomElement, target: ChapterInline[] = this.run): void {
    const children: ChapterInline[] = [];
    const href = element.name === 'a' ? element.attribs.href?.trim() : undefined;
    target.push({ kind: 'span', tag: element.name, ...(href ? { href } : {}), children });
    for (const child of element.children) this.addNode(child, children);
  }

  addNode(node: DomNode, target: ChapterInline[] = this.run): void {
    if (node.type === 'text' && 'data' in node) {
      this.addText(node.data, target);
      return;
    }
    if (!isElement(node) || DROPPED_TAGS.has(node.name)) return;
    const tag = node.name;
    if (tag === 'br') return this.addBreak(target);
    if (tag === 'img') {
      const image = imageOf(node);
      if (image) this.addBlock(image);
      return;
    }
    if (tag === 'hr') return this.addBlock({ kind: 'rule' });
    if (BLOCK_TAGS.has(tag)) return this.addBlock(buildBlock(tag, node.children));
    this.addInline(node, target);
  }

  /** Ends the current paragraph and adds a block after it. */
  addBlock(block: ChapterBlock): void {
    this.flush();
    this.blocks.push(block);
  }

  flush(): ChapterBlock[] {
    trimEnd(this.run);
    if (hasContent(this.run)) this.blocks.push({ kind: 'paragraph', children: this.run });
    this.run = [];
    this.spaceBefore = true;
    return this.blocks;
  }
}

function trimEnd(run: ChapterInline[]): void {
  const last = run[run.length - 1];
  if (!last) return;
  if (last.kind === 'text') {
    last.text = last.text.replace(/ $/, '');
    if (last.text === '') run.pop();
  } else if (last.kind === 'span') {
    trimEnd(last.children);
  }
}

function hasContent(run: ChapterInline[]): boolean {
  return run.some((node) =>
    node.kind === 'span' ? hasContent(node.children) : node.kind === 'break' || node.text !== '',
  );
}

function buildBlock(tag: string, children: DomNode[]): ChapterBlock {
  const builder = new BlockBuilder();
  for (const child of children) builder.addNode(child);
  return { kind: 'block', tag, children: builder.flush() };
}

/**
 * The chapter's HTML as a tree of blocks and inline runs, whitespace collapsed as a browser
 * would. Scripts, styles, embedded content and images from other than web addresses are left
 * out; unknown tags keep their text; attributes other than link targets and image sources are
 * never read, so the chapter's own styles and fonts cannot apply.
 */
export function parseChapterHtml(html: string): ChapterDocument {
  if (!html) return { children: [] };
  const dom = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const builder = new BlockBuilder();
  for (const node of dom.children) builder.addNode(node);
  return { children: builder.flush() };
}
