/*
 * Draws a pressable book tile whose geometry comes from one memoized set of sizes. The caller's
 * sizes win over the scaled defaults, and the cover, the badge offsets and the tile height follow
 * from the result. The text colour is picked from the reader's theme or the app's, so the same
 * tile suits a reader page and an ordinary screen. The exported component is memoized, so it
 * renders again when a prop changes by reference or when one of the hooks it reads does.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoverListenableIcon, CoverShortsStoryIcon } from '@/assets';
import { useReaderTheme } from '@/book/settings';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
} from '@/ui';

export interface LargeBookCoverProps {
  bookName: string;
  coverHash: string;
  coverUrl: string;
  isFromReader?: boolean;
  isListenable: boolean;
  isShort?: boolean;
  onPress: () => void;
  sizes?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large cover with its badges and the book's name under it. */
function LargeBookCoverView({
  bookName,
  coverHash,
  coverUrl,
  isFromReader = false,
  isListenable,
  isShort = false,
  onPress,
  sizes,
  style,
  testID,
}: LargeBookCoverProps) {
  const { scaleSize } = useTabletScale();
  const { theme: readerTheme } = useReaderTheme();
  const { theme: appTheme } = useColorTheme();
  // Both themes are read on each render because hooks cannot be called conditionally; the flag
  // merely picks between the results.
  const color = isFromReader ? readerTheme.textPrimary : appTheme.textPrimary;
  // Sizes given by the caller are used as they are, without tablet scaling.
  const width = sizes?.width ?? scaleSize(148);
  const height = sizes?.height ?? scaleSize(222);
  // An empty result from the sizing helper falls back to the plain address too, since || is used
  // rather than ??.
  const url = getCoverImageUrlWithSize(coverUrl, CellSizes.largeCellSize) || coverUrl;
  // The tile is taller than the cover to leave room for the name: where scaling changes nothing,
  // 222 + 50 = 272. Depending on the two numbers rather than on the sizes object keeps the memo
  // valid when a caller passes a new but equal object.
  const box = useMemo(
    () => ({
      tile: { width, height: height + scaleSize(50) },
      cover: { width, height, borderRadius: 8 },
      badge: scaleSize(6),
      listenable: scaleSize(20),
      short: scaleSize(16),
      nameTop: scaleSize(8),
    }),
    [width, height, scaleSize],
  );
  return (
    <Pressable
      style={[box.tile, style]}
      onPress={onPress}
      // A long press opens nothing, and is not taken for a press either.
      onLongPress={() => undefined}
      accessibilityRole="button"
      accessibilityLabel={bookName}
      testID={testID}
    >
      <CustomImage
        url={url}
        styles={box.cover}
        resizeMode="stretch"
        placeholder={coverHash ? { blurhash: coverHash } : undefined}
      >
        {isListenable ? (
          <View style={[styles.corner, { right: box.badge, bottom: box.badge }]}>
            <CoverListenableIcon width={box.listenable} height={box.listenable} />
          </View>
        ) : null}
        {isShort ? (
          <Image
            source={CoverShortsStoryIcon}
            style={[
              styles.corner,
              { left: box.badge, bottom: box.badge, width: box.short, height: box.short },
            ]}
          />
        ) : null}
      </CustomImage>
      <CustomText
        type={EText.FootnoteMedium}
        color={color}
        text={bookName}
        numberOfLines={2}
        addStyles={[styles.name, { marginTop: box.nameTop }]}
      />
    </Pressable>
  );
}

export const LargeBookCover = memo(LargeBookCoverView);

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  name: { textAlign: 'left' },
});
