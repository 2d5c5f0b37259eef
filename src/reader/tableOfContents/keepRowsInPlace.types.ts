import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { Chapter } from '@/api';

/** Keeps the rows on screen in place when rows or the loading row are added above them. */
export type UseKeepRowsInPlace = (
  list: RefObject<FlatList<Chapter> | null>,
  chapters: readonly Chapter[],
  headerLength: number,
) => (offsetY: number) => void;
