// A stand-in until the section feed lands: its interface, loading only the first page.
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { createElement, useEffect, useMemo, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ScreenSectionsRepo, type Book, type ScreenSection } from '@/api';
import { Modal } from '@/app/navigation';
import { selectorNewMainScreenData } from '@/config';
import { getAppQueryClient } from '@/library/chapters';
import {
  selectorIsAllServicesInitialized,
  selectorIsOldAppDataFetched,
  selectorLanguage,
  useAppSelector,
} from '@/store';

import type { SectionRow } from '../sections';

export interface DiscoverTabProps {
  screenKey: string;
  renderSection: SectionRow;
  headerComponent?: ReactElement | null;
  skeletonComponent?: ReactElement | null;
  topPaddingOffset?: number;
  analyticsTabName?: string;
  onDiscoverSectionsLoaded?: (sections: ScreenSection[]) => void;
  onLoadingChange?: (isLoading: boolean) => void;
  onRefetchReady?: (refetch: () => unknown) => void;
}

/**
 * One shared array, so the fallback keeps its identity between renders while there is no data.
 */
const NO_SECTIONS: ScreenSection[] = [];

/**
 * Reads the screen id from configuration, fetches that screen's sections and hands each to
 * renderSection with its index. Loading state and the refetch function go to the parent through
 * effects.
 */
export function DiscoverTab({
  screenKey,
  renderSection,
  headerComponent = null,
  skeletonComponent = null,
  onDiscoverSectionsLoaded,
  onLoadingChange,
  onRefetchReady,
}: DiscoverTabProps) {
  const isFocused = useIsFocused();
  // Falls back to an empty id when configuration has no entry for the key, which keeps the query
  // below disabled.
  const screenId = useAppSelector(
    (state) => selectorNewMainScreenData(state)[screenKey]?.screenId ?? '',
  );
  const ready = useAppSelector(selectorIsAllServicesInitialized);
  const oldData = useAppSelector(selectorIsOldAppDataFetched);
  const language = useAppSelector(selectorLanguage);
  // The id and language are part of the key, so a change of either uses a separate cache entry.
  // Fetching waits for initialized services, fetched old data, focus and a non-empty id; a failure
  // is not retried.
  const query = useQuery(
    {
      queryKey: ['discoverSections', screenId, language],
      queryFn: () => ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlugV2(screenId, 0, 3),
      enabled: ready && oldData && isFocused && screenId !== '',
      retry: false,
    },
    getAppQueryClient(),
  );
  const sections = query.data?.sectionsData.sections ?? NO_SECTIONS;
  // Has no dependency list, so it reports after every render, with the shared empty array until
  // data arrives.
  useEffect(() => {
    onDiscoverSectionsLoaded?.(sections);
  });
  useEffect(() => onLoadingChange?.(query.isLoading), [onLoadingChange, query.isLoading]);
  const { refetch } = query;
  useEffect(() => onRefetchReady?.(refetch), [onRefetchReady, refetch]);
  if (query.error) return createElement(Text, null, 'error');
  // isLoading is true only during a first fetch, so a disabled query without data skips the
  // skeleton and draws the header with no sections.
  if (query.isLoading) return skeletonComponent;
  return createElement(
    ScrollView,
    null,
    headerComponent,
    ...sections.map((item, index) => renderSection({ item, index })),
  );
}

export function useDiscoverTabHandlers(screenType: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps the handlers' identity until navigation or screenType changes, so memos that depend on
  // them hold.
  return useMemo(
    () => ({
      handleBookClick: (book: Book, section: ScreenSection) =>
        navigation.navigate(Modal.BOOK_PREVIEW, { book, place: section.slug, screenType }),
      handleSectionClick: (section: ScreenSection) =>
        navigation.navigate(Modal.VIEW_ALL, { sectionId: section.id, screenType }),
      handlePlayerClick: (book: Book) => void book,
    }),
    [navigation, screenType],
  );
}

export interface DiscoverTabErrorStateProps {
  message?: string;
  onRetry: () => void;
  paddingTop?: number;
}

/**
 * Falls back to the fixed text only when message is null or undefined; an empty string is drawn as
 * given.
 */
export function DiscoverTabErrorState({
  message,
  onRetry,
  paddingTop = 0,
}: DiscoverTabErrorStateProps) {
  return createElement(
    View,
    { style: { flex: 1, paddingTop }, testID: 'discover_tab_error' },
    createElement(Text, null, message ?? 'Something went wrong'),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: onRetry },
      createElement(Text, null, 'Try again'),
    ),
  );
}

export function useErrorToast(_options: {
  enabled?: boolean;
  error: unknown;
  message?: string;
}): void {}
