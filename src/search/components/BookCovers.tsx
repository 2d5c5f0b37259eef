import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoverListenableIcon, CoverShortsStoryIcon } from '@/assets';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  horizontalScale,
  useColorTheme,
  useDeviceDimensions,
  verticalScale,
} from '@/ui';

export interface BookCoverProps {
  bookName?: string;
  coverUrl?: string;
  coverHash?: string | null;
  isListenable?: boolean;
  /** Shows the short-story mark; the block passes it only where short stories are on. */
  isShort?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MediumBookCoverProps extends BookCoverProps {
  /** Replaces the cover box's width or height, each when set and not zero. */
  sizes?: { width?: number; height?: number };
}

/** The medium cover box, 2:3 on the vertical scale, and the title's room under it. */
export const MEDIUM_COVER = Object.freeze({ WIDTH: 105, HEIGHT: 157.5, TITLE_ROOM: 40 });
/** The small cover's width as a share of the window, and its 2:3 height. */
export const SMALL_COVER_SHARE = 0.177;

function CoverCell({
  bookName,
  coverUrl,
  coverHash,
  isListenable,
  isShort,
  onPress,
  style,
  testID,
  box,
  requestSize,
  shortMark,
}: BookCoverProps & {
  box: { width: number; height: number };
  requestSize: (typeof CellSizes)[keyof typeof CellSizes];
  shortMark: { width: number; height: number };
}) {
  const { theme } = useColorTheme();
  const listenable = verticalScale(20);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={bookName}
      style={[{ width: box.width }, style]}
    >
      <View style={box}>
        <CustomImage
          url={getCoverImageUrlWithSize(coverUrl ?? '', requestSize)}
          placeholder={{ blurhash: coverHash }}
          resizeMode="stretch"
          styles={[StyleSheet.absoluteFill, styles.cover]}
        />
        {isShort ? (
          <Image
            source={CoverShortsStoryIcon}
            style={[styles.shortMark, shortMark]}
            testID={testID ? `${testID}_short` : undefined}
          />
        ) : null}
        {isListenable ? (
          <View style={styles.listenable} testID={testID ? `${testID}_listenable` : undefined}>
            <CoverListenableIcon width={listenable} height={listenable} />
          </View>
        ) : null}
      </View>
      <CustomText
        type={EText.FootnoteMedium}
        color={theme.textPrimary}
        text={bookName ?? ''}
        numberOfLines={2}
      />
    </Pressable>
  );
}

/** A medium cover and its title, in a cell of a fixed height. */
export function MediumBookCover({ sizes, style, ...props }: MediumBookCoverProps) {
  const width = sizes?.width || verticalScale(MEDIUM_COVER.WIDTH);
  const height = sizes?.height || verticalScale(MEDIUM_COVER.HEIGHT);
  const cellHeight = verticalScale(MEDIUM_COVER.HEIGHT) + verticalScale(MEDIUM_COVER.TITLE_ROOM);
  return (
    <CoverCell
      {...props}
      style={[{ height: cellHeight }, style]}
      box={{ width, height }}
      requestSize={CellSizes.mediumCellSize}
      shortMark={{ width: horizontalScale(16), height: verticalScale(16) }}
    />
  );
}

/** A small cover, its width a share of the window, and its title. */
export function SmallBookCover(props: BookCoverProps) {
  const { deviceWidth } = useDeviceDimensions();
  const width = horizontalScale(deviceWidth * SMALL_COVER_SHARE);
  return (
    <CoverCell
      {...props}
      box={{ width, height: width * 1.5 }}
      requestSize={CellSizes.smallCellSize}
      shortMark={{ width: horizontalScale(14), height: verticalScale(14) }}
    />
  );
}

const styles = StyleSheet.create({
  cover: { borderRadius: 8, overflow: 'hidden' },
  listenable: { position: 'absolute', right: 4, bottom: 4 },
  shortMark: { position: 'absolute', left: 4, bottom: 4 },
});
