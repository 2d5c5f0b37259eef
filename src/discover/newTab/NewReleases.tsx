/*
 * Shows the new releases section as a horizontal shelf of covers under a header that can carry a
 * red dot. The dot's flag lives in the store: opening the section reports its current value to the
 * parent and then clears it. Tapping a cover hands the book up together with the section it came
 * from.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { selectorNewTabHeadersDotsOn } from '@/config';
import { useTranslation } from '@/i18n';
import { HeaderBlockV2 } from '@/discover/sections';
import {
  appActions,
  selectorShowDiscoverNewReleasesDot,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  getCoverImageUrlWithSize,
  useColorTheme,
  verticalScale,
} from '@/ui';
import { useMouseDragScroll } from '@/ui/gestures';

import { CoverBadges } from './CoverBadges';

export interface NewReleasesProps {
  data: ScreenSection;
  onOpenBookClick: (book: Book, section: ScreenSection) => void;
  /**
   * Receives the flag as it stood at the tap, before it is cleared.
   */
  onOpenSectionClick: (section: ScreenSection, hasRedDot: boolean) => void;
}

/**
 * Width and height go through the same scaling, which keeps covers near 2:3, as 105 to 157.5.
 */
const ITEM_WIDTH = verticalScale(105);
const COVER_HEIGHT = verticalScale(157.5);

function NewReleasesView({ data, onOpenBookClick, onOpenSectionClick }: NewReleasesProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const dotFlag = useAppSelector(selectorShowDiscoverNewReleasesDot);
  // A config switch for the header dots; the dot shows only when both this and the store flag are
  // on.
  const dotsOn = useAppSelector(selectorNewTabHeadersDotsOn);
  // A section without book content gives an empty shelf, with the header still shown.
  const books = data.sectionContent.books?.books ?? [];

  // The callback holds the flag from the last render, so the parent learns whether the dot was set
  // even though the dispatch turns it off. Reading the flag after the dispatch would lose that.
  const openSection = useCallback(() => {
    onOpenSectionClick(data, dotFlag);
    dispatch(appActions.setShowDiscoverNewReleasesDot(false));
  }, [data, dispatch, dotFlag, onOpenSectionClick]);

  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // Keys join the book id with the index, so a book listed twice still gets two distinct keys.
  // Test ids count from 1, making the first cover section_2_book_1. Missing names and cover
  // addresses fall back to empty strings.
  return (
    <View style={styles.block}>
      <HeaderBlockV2
        title={t('newReleases')}
        showRedDot={dotsOn && dotFlag}
        redDotTestID="red_dot_discover_new_releases"
        onOpenSectionClick={openSection}
        testID="section_2"
      />
      <FlatList
        ref={dragWithMouse}
        horizontal
        data={books}
        keyExtractor={(book, index) => `${book.bookId}_${index}`}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        windowSize={15}
        maxToRenderPerBatch={10}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <PressableScale
            testID={`section_2_book_${index + 1}`}
            onPress={() => onOpenBookClick(item, data)}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            style={{ width: ITEM_WIDTH }}
          >
            <View style={[styles.cover, { height: COVER_HEIGHT }]}>
              <CustomImage
                url={getCoverImageUrlWithSize(item.coverUrl ?? '', CellSizes.mediumCellSize)}
                placeholder={{ blurhash: item.coverHash }}
                styles={StyleSheet.absoluteFill}
              />
              <CoverBadges
                isListenable={!!item.isListenable}
                isExclusive={!!item.isExclusive}
                size={24}
              />
            </View>
            <CustomText
              type={EText.Caption2Regular}
              color={theme.textPrimary}
              numberOfLines={2}
              text={item.name ?? ''}
              addStyles={styles.title}
            />
          </PressableScale>
        )}
      />
    </View>
  );
}

/**
 * The shelf rerenders on its own store, theme and translation changes, and otherwise only when the
 * section or a handler changes by reference.
 */
export const NewReleases = memo(NewReleasesView);

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { gap: 10, paddingHorizontal: 6 },
  cover: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  title: { marginTop: 6 },
});
