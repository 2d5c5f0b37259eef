/*
 * Shows the finished books in the shared grid, with progress on each cover and no discount marks.
 * It only chooses the look; with no book and nothing loading, the grid returns the empty state
 * given here, whose button leads to Discover.
 */
import { memo } from 'react';

import { Navigation, Tabs } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { EmptyListState } from './EmptyListState';
import { LibraryGrid, type LibraryTabProps } from './LibraryGrid';

function FinishedLibTabView(props: LibraryTabProps) {
  const { t } = useTranslation();
  return (
    <LibraryGrid
      {...props}
      look={{
        keyName: 'finished',
        testIdPrefix: 'finished_book_',
        showProgress: true,
        passDiscount: false,
        placeholderCount: 6,
        testID: 'library_finished_grid',
        empty: (
          <EmptyListState
            title={t('noFinishedStories')}
            subtitle={t('finishStoryToSeeHere')}
            buttonText={t('findStories')}
            buttonOnPress={() => Navigation.navigate(Tabs.DISCOVER)}
          />
        ),
      }}
    />
  );
}

export const FinishedLibTab = memo(FinishedLibTabView);
