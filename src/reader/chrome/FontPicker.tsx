import { useEffect, useRef, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import { useReaderTheme, type ReaderFontOption } from '@/book/settings';
import { CustomText, fontSize as scaledFont } from '@/ui';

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

/** The faces of the new reader, each written in itself; the selected one is centred. */
export function FontPicker() {
  const { t } = useTranslation();
  const { theme, font, fontsList, setSelectedFont } = useReaderTheme();
  const list = useRef<FlatList<ReaderFontOption> | null>(null);
  const selectedIndex = fontsList.findIndex((option) => option.font === font);
  const size = scaledFont(16);

  useEffect(() => {
    // A legacy face is not in the list: nothing to centre.
    if (selectedIndex < 0) return;
    return centreWhenReady(list, selectedIndex);
  }, [selectedIndex]);

  const renderItem: ListRenderItem<ReaderFontOption> = ({ item }) => {
    const selected = item.font === font;
    // The accent fails text contrast on the dark theme; the dot under the face marks the choice.
    const color = theme.textPrimary;
    return (
      <Pressable
        onPress={() => setSelectedFont(item.font)}
        accessible
        accessibilityRole="radio"
        accessibilityLabel={item.name}
        aria-checked={selected}
        testID={`reader_font_${item.name}`}
        style={styles.item}
      >
        <CustomText
          type={item.font}
          color={color}
          addStyles={{ fontSize: size, lineHeight: size }}
          text={item.name}
        />
        <View style={[styles.dot, selected && { backgroundColor: theme.accent }]} />
      </Pressable>
    );
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={fontsList}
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
  item: { alignItems: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
