/*
 * Shows a section's authors as a sideways shelf over a stretched background, and nothing when
 * there are none. Pressing a card turns its author into a new section record, and that record, not
 * the section on show, goes to the section handler. The header has its button hidden and gets no
 * press handler, so the cards are the way onward.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Author, ScreenSection } from '@/api';
import { useTranslation } from '@/i18n';
import { useMouseDragScroll } from '@/ui/gestures';

import { HeaderBlockV2 } from '../HeaderBlockV2';
import type { SectionHandler } from '../sectionBooks';
import { DiscoverAuthorsBackground } from '../../discoverImages';
import { AuthorsItem } from './AuthorsItem';
import { authorKey, authorSectionOf } from './authorSection';

export interface AuthorsSectionProps {
  section: ScreenSection;
  testID?: string;
  onOpenSectionClick?: SectionHandler;
}

/**
 * The negative bottom margin pulls whatever follows the block up by 25. The list's own 20 of
 * bottom padding lies inside the scroller, where the cards' shadows, shifted down by 8, have room
 * to show.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 15, marginBottom: -25 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  separator: { width: 8 },
});

/**
 * Kept at module level so that its identity holds between renders; a component made inside the
 * view would be remounted by the list each time.
 */
const Separator = () => <View style={styles.separator} />;

function AuthorsSectionView({ section, testID, onOpenSectionClick }: AuthorsSectionProps) {
  const { t } = useTranslation();
  // Content, its author block or the list itself may be missing; each case ends as an empty list.
  const authors = section.sectionContent?.authors?.authors ?? [];
  const onAuthorPress = useCallback(
    (author: Author | undefined) => {
      // An author named "Ann Lee" gives a section whose slug is section.ann_lee and whose id is
      // the author's targetSectionId, or empty text without one.
      if (author) onOpenSectionClick?.(authorSectionOf(author));
    },
    [onOpenSectionClick],
  );
  // Test ids count from one, so the first card under see_all_1 is see_all_1_genre_1. A missing
  // count becomes "0", and an empty photo path becomes undefined, which makes the card draw its
  // placeholder.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Author>) => (
      <AuthorsItem
        author={item}
        name={item.name ?? ''}
        views={String(item.readsCount ?? 0)}
        image={item.photoPath || undefined}
        index={index}
        onPress={onAuthorPress}
        testID={testID === undefined ? undefined : `${testID}_genre_${index + 1}`}
      />
    ),
    [onAuthorPress, testID],
  );
  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // Must stay below the hooks: leaving earlier for an empty list would change how many hooks run
  // between renders, which React does not allow.
  if (authors.length === 0) return null;
  return (
    <View style={styles.container}>
      <Image
        accessibilityLabel=""
        source={DiscoverAuthorsBackground}
        // Stretched edge to edge: kept to its own proportions it stops short of a wide block.
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <HeaderBlockV2
        title={section.title ?? ''}
        btnVisible={false}
        topTitle={t('communityFavorites')}
        topTitleColor="#4C71DB"
      />
      <FlatList
        ref={dragWithMouse}
        horizontal
        data={authors}
        keyExtractor={authorKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** A row of author cards; a card opens the author's books. */
export const AuthorsSection = memo(AuthorsSectionView);
AuthorsSection.displayName = 'AuthorsSection';
