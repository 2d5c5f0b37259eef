/*
 * Shows the reading tab through the shared grid; because it gives a header, the grid keeps its
 * list on screen even with no book.
 */
import { memo } from 'react';

import { LibraryGrid, type LibraryTabProps } from './LibraryGrid';
import { ReadingHeader } from './ReadingHeader';

function ReadingLibTabView(props: LibraryTabProps) {
  return (
    <LibraryGrid
      {...props}
      look={{
        keyName: 'reading',
        testIdPrefix: 'reading_book_',
        showProgress: true,
        passDiscount: true,
        placeholderCount: 3,
        testID: 'library_reading_grid',
        header: (entryCount) => <ReadingHeader entryCount={entryCount} />,
      }}
    />
  );
}

export const ReadingLibTab = memo(ReadingLibTabView);
