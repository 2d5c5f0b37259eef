/*
 * Lists the ranking tags as equally tall pressable chips and puts a picture behind the selected
 * one. It holds no selection of its own: selectedTagId comes from the parent and a tap only
 * reports the tag's id through onSelect.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SectionTag } from '@/api';
import { ImgRankingsGenre } from '@/assets';
import { CustomText, EText, useColorTheme, useTabletScale, FilledImageBackground } from '@/ui';

export interface RankingTagColumnProps {
  /**
   * Drawn in the given order, which also numbers the test ids from 1.
   */
  tags: readonly SectionTag[];
  /**
   * Null leaves each tag that has an id unselected.
   */
  selectedTagId: string | null;
  onSelect: (tagId: string) => void;
}

/**
 * Lets a long title shrink to as little as 30 percent of its size to fit its two lines.
 */
const MIN_FONT_SCALE = 0.3;

/** The ranking tags stacked in a column that does not scroll. */
export function RankingTagColumn({ tags, selectedTagId, onSelect }: RankingTagColumnProps) {
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale();
  return (
    <View style={[styles.column, { width: scaleSize(88) }]}>
      {tags.map((tag, index) => {
        const selected = tag.id === selectedTagId;
        // Built once and placed either inside the picture or directly in the chip, so both states
        // share the same text setup.
        const label = (
          <CustomText
            type={selected ? EText.FootnoteSemiBold : EText.FootnoteRegular}
            color={selected ? theme.textAccent : theme.textSecondary}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={MIN_FONT_SCALE}
            text={tag.title ?? ''}
            addStyles={styles.text}
          />
        );
        // The index serves as key only when a tag has no id.
        return (
          <Pressable
            key={tag.id || index}
            testID={`ranking_tag_${index + 1}`}
            accessibilityRole="tab"
            accessibilityLabel={tag.title ?? ''}
            accessibilityState={{ selected }}
            onPress={() => {
              // Tapping the selected tag does nothing, so it causes no new selection. A tag
              // without an id reports the empty text, which RankingTab turns into null.
              if (!selected) onSelect(tag.id ?? '');
            }}
            style={[styles.chip, { height: scaleSize(52) }]}
          >
            {selected ? (
              <FilledImageBackground
                testID="ranking_tag_selected"
                source={ImgRankingsGenre}
                resizeMode="stretch"
                style={styles.fill}
              >
                {label}
              </FilledImageBackground>
            ) : (
              label
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingLeft: 8 },
  chip: { justifyContent: 'center' },
  // The chip, not the picture's own size, sets the pill.
  fill: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 12,
  },
  text: { paddingHorizontal: 8, textAlign: 'center' },
});
