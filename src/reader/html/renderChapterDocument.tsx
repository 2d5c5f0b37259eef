/*
 * Turns a parsed chapter tree into React Native elements. The settings are derived from the
 * reader's text styles, then blocks are walked recursively: each level first prepares its blocks
 * to learn their box styles, collapses the vertical margins between siblings, and only then draws
 * them. Text style travels down as an argument and is merged at each tag, while box properties
 * stay with the element whose record declares them.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { isSafeChapterLink, openChapterLink } from './chapterLinks';
import {
  collapsedMargins,
  defaultBlockStyle,
  emphasisStyle,
  splitStyle,
  verticalMargins,
  withAllowedFont,
  type TextStyleRecord,
} from './chapterStyles';
import type { ChapterBlock, ChapterDocument, ChapterInline } from './chapterTree';

const DEFAULT_FONT_SIZE = 14;

/** Everything the renderer is given besides the document; rebuilt only when one input changes. */
export interface ChapterRenderSettings {
  contentWidth: number;
  rootBox: ViewStyle;
  rootText: TextStyle;
  tagStyles: Readonly<Record<string, TextStyleRecord>>;
  systemFonts: readonly string[];
  /**
   * The text styles' fontSize when it is a number, else 14; default heading sizes, block margins,
   * rule gaps and the marker width are multiples of it.
   */
  em: number;
}

export function buildRenderSettings(input: {
  contentWidth: number;
  textStyles: TextStyleRecord;
  tagStyles: Readonly<Record<string, TextStyleRecord>>;
  systemFonts: readonly string[];
}): ChapterRenderSettings {
  const { text, box } = splitStyle(input.textStyles);
  return {
    contentWidth: input.contentWidth,
    rootBox: box,
    rootText: withAllowedFont(text, input.systemFonts),
    tagStyles: input.tagStyles,
    systemFonts: input.systemFonts,
    em: typeof text.fontSize === 'number' ? text.fontSize : DEFAULT_FONT_SIZE,
  };
}

// The inherited style is already vetted and the emphasis families are the reader's own; only
// the tag's record is checked against the allowed families.
function tagStyleOf(tag: string, settings: ChapterRenderSettings, inherited: TextStyle) {
  // In the merge below later spreads win: the tag's record overrides the emphasis, which overrides
  // the inherited style.
  const own = splitStyle(settings.tagStyles[tag]);
  return {
    text: {
      ...inherited,
      ...emphasisStyle(tag, inherited),
      ...withAllowedFont(own.text, settings.systemFonts),
    },
    box: own.box,
  };
}

/**
 * Returns bare strings among the elements, so the result must be placed inside a Text.
 */
function renderInlines(
  nodes: ChapterInline[],
  inherited: TextStyle,
  settings: ChapterRenderSettings,
): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    const isLink = node.tag === 'a' && isSafeChapterLink(node.href);
    // An anchor that may not open is plain text, not a link.
    const tag = node.tag === 'a' && !isLink ? 'span' : node.tag;
    // An inline run has no box of its own: of the box properties only the background colour is
    // kept, and margins or padding in an inline tag's record have no effect.
    const { text, box } = tagStyleOf(tag, settings, inherited);
    const style = box.backgroundColor ? { ...text, backgroundColor: box.backgroundColor } : text;
    const children = renderInlines(node.children, text, settings);
    if (isLink && node.href) {
      const href = node.href;
      return (
        <Text
          key={index}
          style={style}
          accessibilityRole="link"
          onPress={() => openChapterLink(href)}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={style}>
        {children}
      </Text>
    );
  });
}

type Margins = { marginTop?: number; marginBottom?: number };

/**
 * Drawing is put off because a block's final margins depend on its neighbours, whose boxes are
 * known only once all siblings are prepared.
 */
interface PreparedBlock {
  box: ViewStyle;
  draw: (margins: Margins, key: number) => ReactElement;
}

function prepareBlock(
  block: ChapterBlock,
  inherited: TextStyle,
  settings: ChapterRenderSettings,
  marker: string | null,
): PreparedBlock {
  switch (block.kind) {
    case 'paragraph':
      return {
        box: {},
        draw: (margins, key) => (
          <Text key={key} style={[inherited, margins]} maxFontSizeMultiplier={1}>
            {renderInlines(block.children, inherited, settings)}
          </Text>
        ),
      };
    case 'image':
      return {
        box: {},
        draw: (margins, key) => (
          <Image
            key={key}
            source={{ uri: block.src }}
            accessibilityLabel={block.alt}
            resizeMode="contain"
            style={[styles.image, { aspectRatio: block.aspectRatio }, margins]}
          />
        ),
      };
    case 'rule':
      // With a base size of 16 the rule asks for 8 on each side; next to a paragraph tag's 16 the
      // collapsed gap is 16, not 24.
      return {
        box: { marginTop: settings.em / 2, marginBottom: settings.em / 2 },
        draw: (margins, key) => (
          <View key={key} style={[styles.rule, { backgroundColor: inherited.color }, margins]} />
        ),
      };
    default: {
      // The reader's record wins over the defaults property by property.
      const merged = {
        ...defaultBlockStyle(block.tag, settings.em),
        ...settings.tagStyles[block.tag],
      };
      const own = splitStyle(merged);
      const text = { ...inherited, ...withAllowedFont(own.text, settings.systemFonts) };
      // Passing this block's tag down is what lets list items choose between a number and a
      // bullet.
      const children = renderBlocks(block.children, text, settings, block.tag);
      return {
        box: own.box,
        // The collapsed margins must follow the block's own box in the style array, or its
        // declared margins would win and the gaps would add up.
        draw: (margins, key) =>
          marker === null ? (
            <View key={key} style={[own.box, margins]}>
              {children}
            </View>
          ) : (
            <View key={key} style={[own.box, margins, styles.listItem]}>
              <Text
                style={[text, styles.marker, { width: 2 * settings.em }]}
                maxFontSizeMultiplier={1}
              >
                {marker}
              </Text>
              <View style={styles.listBody}>{children}</View>
            </View>
          ),
      };
    }
  }
}

function renderBlocks(
  blocks: ChapterBlock[],
  inherited: TextStyle,
  settings: ChapterRenderSettings,
  parentTag: string | null,
): ReactElement[] {
  // Counts only list items and starts again for each list, so a loose paragraph between two items
  // leaves them numbered 1 and 2.
  let itemNumber = 0;
  const prepared = blocks.map((block) => {
    const isItem = block.kind === 'block' && block.tag === 'li';
    if (isItem) itemNumber += 1;
    const marker = !isItem ? null : parentTag === 'ol' ? `${itemNumber}.` : '•';
    return prepareBlock(block, inherited, settings, marker);
  });
  // At base size 16 an h1 (21.44 on both sides) before a p (16 on both sides) gets a bottom margin
  // of 0, and the p a top margin of 21.44. Only siblings collapse; a child's margin adds to its
  // parent's.
  const margins = collapsedMargins(prepared.map((block) => verticalMargins(block.box)));
  return prepared.map((block, index) => block.draw(margins[index] ?? {}, index));
}

/** The document drawn as native views: blocks as views, text runs as nested text. */
export function renderChapterDocument(
  document: ChapterDocument,
  settings: ChapterRenderSettings,
): ReactElement {
  // The width comes after the root box, so contentWidth replaces any width in the text styles.
  return (
    <View testID="chapter_html" style={[settings.rootBox, { width: settings.contentWidth }]}>
      {renderBlocks(document.children, settings.rootText, settings, null)}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  rule: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
  listItem: { flexDirection: 'row' },
  marker: { textAlign: 'left' },
  listBody: { flex: 1 },
});
