import { memo, useMemo } from 'react';

import { useDeviceDimensions } from '@/ui';

import { chapterSystemFonts, type TextStyleRecord } from './chapterStyles';
import { parseChapterHtml } from './parseChapterHtml';
import { buildRenderSettings, renderChapterDocument } from './renderChapterDocument';

export interface ChapterHtmlProps {
  html: string;
  isOldReader?: boolean;
  textStyles: TextStyleRecord;
  tagStyles: Record<string, TextStyleRecord>;
}

function ChapterHtmlDocument({
  html,
  isOldReader = false,
  textStyles,
  tagStyles,
}: ChapterHtmlProps) {
  const { windowWidth } = useDeviceDimensions();
  // Parsing and laying out a long chapter is the costly step: each part waits for its own inputs.
  const document = useMemo(() => parseChapterHtml(html), [html]);
  const systemFonts = useMemo(() => chapterSystemFonts(isOldReader), [isOldReader]);
  const settings = useMemo(
    () => buildRenderSettings({ contentWidth: windowWidth, textStyles, tagStyles, systemFonts }),
    [windowWidth, textStyles, tagStyles, systemFonts],
  );
  return useMemo(() => renderChapterDocument(document, settings), [document, settings]);
}

/** One chapter's HTML as native text in the reader's styles; skipped when no input changed. */
export const ChapterHtmlView = memo(ChapterHtmlDocument);
