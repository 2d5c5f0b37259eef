/*
 * Draws a pressable row with a cover and its badges on the left and genre, name, views and
 * description on the right. Measurements come from the tablet scale and are gathered in one
 * memoised object, while colours are read from the theme on each render. The caller decides the
 * cover flags and may supply both the description and the cover size; the other texts are read
 * from the book. The card fetches nothing and keeps no state, so a description that arrives later
 * appears through a new prop.
 */
import { memo, useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Book } from '@/api';
import { ViewsIcon } from '@/assets';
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
import { firstGenreName, GenreChip } from '../cards/GenreChip';

export interface SlightMediumBookCoverProps {
  book: Book;
  coverUrl: string;
  coverHash?: string | null;
  /**
   * While this is undefined the card shows book.summary. An empty string counts as a given
   * description and would leave the text blank, so pass undefined to mean none.
   */
  description?: string;
  isExclusive: boolean;
  isListenable: boolean;
  isShort: boolean;
  onPress?: () => void;
  /**
   * Used exactly as given, without tablet scaling; the default of 104 by 156 is scaled. Corner
   * radii, margins and badges are scaled in both cases.
   */
  sizes?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The iOS shadow sits on the box, which does not hide its overflow, as that would cut the shadow
 * off. The image rounds its own corners instead, so its radius must match the box's.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: Platform.select({
    ios: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.27,
      shadowRadius: 8,
    },
    default: {},
  }),
  info: { flex: 1, justifyContent: 'center' },
  views: { flexDirection: 'row', alignItems: 'center' },
});

function SlightMediumBookCoverView({
  book,
  coverUrl,
  coverHash,
  description,
  isExclusive,
  isListenable,
  isShort,
  onPress,
  sizes,
  style,
  testID,
}: SlightMediumBookCoverProps) {
  // Both forms are needed: scaleSize converts single measurements here, while the raw factor goes
  // to GenreChip, which takes it as a prop.
  const { scale, scaleSize } = useTabletScale();
  const { theme } = useColorTheme();
  // Depends on the two numbers inside sizes and not on the object, so a caller that builds an
  // equal object on each render does not cause a rebuild. With sizes of 120 by 180 the row height
  // is 180 and the cover is 120 by 180. Without sizes the default keeps a 2 to 3 ratio, as 104 ×
  // 1.5 = 156.
  const looks = useMemo(() => {
    const width = sizes?.width ?? scaleSize(104);
    const height = sizes?.height ?? scaleSize(156);
    return {
      row: { height },
      box: { width, height, borderRadius: scaleSize(8) },
      image: { width, height, borderRadius: scaleSize(8) },
      info: { marginLeft: scaleSize(16) },
      chip: {
        height: scaleSize(17),
        paddingVertical: 0,
        borderRadius: 4,
        justifyContent: 'center',
      } as const,
      name: { marginTop: scaleSize(6), lineHeight: scaleSize(20) },
      views: { marginTop: scaleSize(5), marginBottom: scaleSize(8), gap: scaleSize(4) },
      description: { lineHeight: scaleSize(18) },
      badges: {
        exclusive: scaleSize(32),
        exclusiveRadius: scaleSize(8),
        headphones: scaleSize(28),
        headphonesOutside: 2,
        short: scaleSize(16),
        shortInset: scaleSize(6),
      },
    };
  }, [sizes?.width, sizes?.height, scaleSize]);
  // The caller's style comes last and can override the row's height. That height equals the
  // cover's and does not grow with the text, so the line limits of two for the name and three for
  // the description bound the column, which is centred beside the cover.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      style={[styles.row, looks.row, style]}
    >
      <View style={[styles.box, looks.box]}>
        <CustomImage
          url={getCoverImageUrlWithSize(coverUrl, CellSizes.mediumCellSize)}
          resizeMode="stretch"
          styles={looks.image}
          placeholder={{ blurhash: coverHash }}
        />
        <CoverBadges
          sizes={looks.badges}
          isExclusive={isExclusive}
          isListenable={isListenable}
          isShort={isShort}
        />
      </View>
      <View style={[styles.info, looks.info]}>
        <GenreChip name={firstGenreName(book)} scale={scale} style={looks.chip} />
        <CustomText
          type={EText.Headline3Medium}
          color={theme.textPrimary}
          numberOfLines={2}
          addStyles={looks.name}
          text={book.name ?? ''}
        />
        <View style={[styles.views, looks.views]}>
          <ViewsIcon color={theme.iconTertiary} />
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textTertiary}
            text={book.views ?? ''}
          />
        </View>
        <CustomText
          type={EText.FootnoteRegular}
          color={theme.textSecondary}
          numberOfLines={3}
          addStyles={looks.description}
          testID="exclusive_description"
          text={description ?? book.summary ?? ''}
        />
      </View>
    </Pressable>
  );
}

/** The wide card of the exclusives block, with the book's description. */
export const SlightMediumBookCover = memo(SlightMediumBookCoverView);
