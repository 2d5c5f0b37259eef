import { useEffect, useRef, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import { useReaderTheme, type ReaderFontOption } from '@/book/settings';
import { CustomText, fontSize as scaledFont } from '@/ui';

import { chosenFaceColour } from './chosenFaceColour';

/** How long the list waits before centring the selected face, and between failed tries. */
export const FONT_SCROLL_DELAY_MS = 100;

const keyOf = (option: ReaderFontOption) => option.font;

type FontList = RefObject<FlatList<ReaderFontOption> | null>;

/** Centres the item after a short wait, trying again until the list can reach it. */
function centreWhenReady(list: FontList, index: number): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const attempt = () => {
    timer = setTimeout(() => {
      const view = list.current;
      if (!view) return attempt();
      try {
        view.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        attempt();
      }
    }, FONT_SCROLL_DELAY_MS);
  };
  attempt();
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}

/** What the two readers' face pickers offer and draw differently. */
export interface FontPickerOptions {
  /** The faces offered; the new reader's list when null. */
  fonts: readonly ReaderFontOption[] | null;
  /** A scrolled list that centres the choice, or one row of items spread across the width. */
  layout: 'list' | 'row';
  /** Each item's automation id is this followed by the face's name. */
  testIdPrefix: string;
  /** The chosen face's name always in the accent, as well as the dot under it; else only where the accent reads. */
  accentsChoice: boolean;
}

export const NEW_READER_FONT_PICKER: FontPickerOptions = Object.freeze({
  fonts: null,
  layout: 'list',
  testIdPrefix: 'reader_font_',
  accentsChoice: false,
});

interface FontItemProps {
  option: ReaderFontOption;
  selected: boolean;
  onPress: (font: ReaderFontOption['font']) => void;
  options: FontPickerOptions;
}

/** One face, its name written in itself, with a dot under it while it is the chosen one. */
function FontItem({ option, selected, onPress, options }: FontItemProps) {
  const { theme } = useReaderTheme();
  const size = scaledFont(16);
  const shape = SHAPES[options.layout];
  const chosen = options.accentsChoice ? theme.accent : chosenFaceColour(theme);
  const color = selected ? chosen : theme.textPrimary;
  return (
    <Pressable
      onPress={() => onPress(option.font)}
      accessible
      accessibilityRole="radio"
      accessibilityLabel={option.name}
      aria-checked={selected}
      testID={`${options.testIdPrefix}${option.name}`}
      style={shape.item}
    >
      <CustomText
        type={option.font}
        color={color}
        numberOfLines={shape.lines}
        addStyles={{ fontSize: size, lineHeight: size + shape.leading }}
        text={option.name}
      />
      <View style={[shape.dot, selected && { backgroundColor: theme.accent }]} />
    </Pressable>
  );
}

/** The reader's faces, each written in itself; in a list the chosen one is centred. */
export function FontPicker({ options = NEW_READER_FONT_PICKER }: { options?: FontPickerOptions }) {
  const { t } = useTranslation();
  const { font, fontsList, setSelectedFont } = useReaderTheme();
  const fonts = options.fonts ?? fontsList;
  const list = useRef<FlatList<ReaderFontOption> | null>(null);
  const selectedIndex = fonts.findIndex((option) => option.font === font);
  const isList = options.layout === 'list';

  useEffect(() => {
    // A face of the other reader is not in the list: nothing to centre.
    if (!isList || selectedIndex < 0) return;
    return centreWhenReady(list, selectedIndex);
  }, [isList, selectedIndex]);

  const itemOf = (option: ReaderFontOption) => (
    <FontItem
      key={option.font}
      option={option}
      selected={option.font === font}
      onPress={setSelectedFont}
      options={options}
    />
  );
  const renderItem: ListRenderItem<ReaderFontOption> = ({ item }) => itemOf(item);

  if (!isList) {
    return (
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('textReaderFaces')}
      >
        {fonts.map(itemOf)}
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      horizontal
      data={fonts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={font}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('textReaderFaces')}
      testID="reader_font_picker"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

const SHAPES = Object.freeze({
  // A list item sizes to its name, which a face's tall glyphs may overhang; a row's item has a
  // fixed width, so its name is held to one line with room for those glyphs.
  list: {
    leading: 0,
    lines: undefined,
    ...StyleSheet.create({
      item: { alignItems: 'center', paddingVertical: 8, gap: 6 },
      dot: { width: 6, height: 6, borderRadius: 3 },
    }),
  },
  row: {
    leading: 4,
    lines: 1,
    ...StyleSheet.create({
      item: { width: '30%', minHeight: 25, alignItems: 'center', gap: 2 },
      dot: { width: 5, height: 5, borderRadius: 2.5 },
    }),
  },
});
