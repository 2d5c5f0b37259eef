import { useEffect } from 'react';

import { DEFAULT_NEW_READER_FONT, useReaderTheme } from '@/book/settings';

/** A stored face the reader does not offer (a legacy one) falls back to the default face. */
export function useReaderFontGuard(): void {
  const { font, fontsList, setSelectedFont } = useReaderTheme();
  useEffect(() => {
    if (!fontsList.some((option) => option.font === font)) setSelectedFont(DEFAULT_NEW_READER_FONT);
  }, [font, fontsList, setSelectedFont]);
}
