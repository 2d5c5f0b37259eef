/*
 * Draws the compact book card: a cover with its marks and up to two lines of title. It takes
 * separate plain values instead of a whole book, so the parent row resolves missing fields and the
 * short-story switch beforehand. The scale hook supplies the measures, which go to the cover box,
 * the text and `CoverBadges`.
 */
import { memo, useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
} from '@/ui';

import { CoverBadges } from '../cards/CoverBadges';

export interface SmallBookCoverV2Props {
  bookName: string;
  coverUrl: string;
  /**
   * Passed on as the blurhash placeholder of the cover image; null and undefined are both
   * accepted.
   */
  coverHash?: string | null;
  isExclusive?: boolean;
  isListenable?: boolean;
  /** Already combined with the block's short-story switch. */
  isShort?: boolean;
  onPress?: () => void;
  /**
   * Comes after the card's own width in the style list, so it can add the row gap or replace the
   * width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SmallBookCoverV2View({
  bookName,
  coverUrl,
  coverHash,
  isExclusive,
  isListenable,
  isShort,
  onPress,
  style,
  testID,
}: SmallBookCoverV2Props) {
  const { scaleSize } = useTabletScale();
  const { theme } = useColorTheme();
  // Memoized on the scale function so that `CoverBadges`, which is wrapped in `memo`, gets the
  // same `sizes` object on a plain re-render and can skip its work.
  const sizes = useMemo(() => {
    // The cover height derives from this width at 2:3: a scaled width of 69 gives a height of
    // 103.5. The card itself has no fixed height, so a one-line title makes a shorter card than a
    // two-line one.
    const width = scaleSize(69);
    return {
      card: { width },
      box: { width, height: width * 1.5 },
      image: { width: '100%', height: '100%', borderRadius: scaleSize(8) } as const,
      under: { marginTop: scaleSize(6), paddingBottom: scaleSize(2) },
      title: { lineHeight: scaleSize(16), textAlign: 'left' } as const,
      badges: {
        exclusive: scaleSize(22),
        exclusiveRadius: scaleSize(8),
        headphones: scaleSize(22),
        headphonesOutside: 1,
        short: scaleSize(14),
        shortInset: scaleSize(4),
      },
    };
  }, [scaleSize]);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={bookName}
      style={[sizes.card, style]}
    >
      <View style={sizes.box}>
        <CustomImage
          url={getCoverImageUrlWithSize(coverUrl, CellSizes.smallCellSize)}
          resizeMode="stretch"
          styles={sizes.image}
          placeholder={{ blurhash: coverHash }}
        />
        <CoverBadges
          sizes={sizes.badges}
          isExclusive={isExclusive}
          isListenable={isListenable}
          isShort={isShort}
        />
      </View>
      <View style={sizes.under}>
        <CustomText
          type={EText.Caption2Regular}
          color={theme.textPrimary}
          addStyles={sizes.title}
          numberOfLines={2}
          text={bookName}
        />
      </View>
    </Pressable>
  );
}

/** A small book card of a titled row. */
export const SmallBookCoverV2 = memo(SmallBookCoverV2View);
