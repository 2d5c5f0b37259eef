/*
 * Shows the want-to-read books in the shared grid, without progress or discount marks. Unlike the
 * other two tabs it turns on the paging spinner, drawn below the covers while a further page is
 * being fetched. With no book and nothing loading, the empty state takes the grid's place.
 */
import { memo } from 'react';

import { Navigation, Tabs } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { EmptyListState } from './EmptyListState';
import { LibraryGrid, type LibraryTabProps } from './LibraryGrid';

function WantToReadLibTabView(props: LibraryTabProps) {
  const { t } = useTranslation();
  return (
    <LibraryGrid
      {...props}
      look={{
        keyName: 'want-to-read',
        testIdPrefix: 'want_to_read_book_',
        showProgress: false,
        passDiscount: false,
        placeholderCount: 6,
        pagingSpinner: true,
        testID: 'library_want_to_read_grid',
        empty: (
          <EmptyListState
            title={t('noBookmarkedStories')}
            subtitle={t('tapToSaveStories')}
            buttonText={t('findStories')}
            buttonOnPress={() => Navigation.navigate(Tabs.DISCOVER)}
          />
        ),
      }}
    />
  );
}

export const WantToReadLibTab = memo(WantToReadLibTabView);
