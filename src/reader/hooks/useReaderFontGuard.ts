import { useEffect } from 'react';

import { DEFAULT_NEW_READER_FONT, useReaderTheme } from '@/book/settings';

/**
 * A stored face the reader does not offer (a legacy one) falls back to the default face, unless
 * `enabled` is false (the legacy reader, whose faces they are).
 */
export function useReaderFontGuard(enabled = true): void {
  const { font, fontsList, setSelectedFont } = useReaderTheme();
  useEffect(() => {
    if (!enabled) return;
    if (!fontsList.some((option) => option.font === font)) setSelectedFont(DEFAULT_NEW_READER_FONT);
  }, [enabled, font, fontsList, setSelectedFont]);
}
