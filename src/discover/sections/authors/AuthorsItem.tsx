/*
 * Draws one author card: a soft gradient with a pale rim, a round avatar, a name of up to two
 * lines and a count of reads. Fixed looks sit in the style sheet, while the sizes that follow the
 * screen are worked out through scaleSize and laid over them. The author record is not read for
 * display; it is only handed back when the card is pressed.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Author } from '@/api';
import { ImageAuthorAvatarPlaceholder, ViewCounts } from '@/assets';
import { CustomImage, CustomText, EText, useTabletScale } from '@/ui';

import { authorReads } from './authorSection';

/**
 * The caller picks the shown name, views and image out of the record beforehand. Views is a count
 * as text; one that does not parse to a finite number is shown as zero.
 */
export interface AuthorsItemProps {
  author?: Author;
  name: string;
  views: string;
  image?: string;
  index: number;
  onPress?: (author: Author | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The shadow colour carries its own strength on iOS, at alpha 0.18 with shadowOpacity at 1.
 * Elsewhere the colour is opaque and elevation 8 gives the depth on Android.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D8DEF0',
    borderRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 10,
    shadowOpacity: 1,
    shadowColor: Platform.OS === 'ios' ? 'rgba(104, 122, 178, 0.18)' : 'rgba(104, 122, 178, 1)',
    elevation: 8,
  },
  rim: { borderWidth: 2.5, borderColor: 'rgba(255, 255, 255, 0.7)', borderRadius: 14 },
  name: { textAlign: 'center', lineHeight: 12 },
  reads: { height: 20, marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  readsText: { fontSize: 8.66 },
});

/**
 * A press passes the author on even when it is undefined, so the receiver has to check. Without an
 * onPress the Pressable gets no handler.
 */
function AuthorsItemView({ author, name, views, image, onPress, style, testID }: AuthorsItemProps) {
  const { scaleSize } = useTabletScale();
  // The sizes are tightly matched. Unscaled, 14 of padding, 44 of avatar, 8 of margin, two name
  // lines of 12, 2 and 20 for the reads and 8 of padding make 120, which is the height of 122 less
  // the two borders. Raising one of them calls for a taller card.
  const looks = useMemo(() => {
    // Half of this is the corner radius, which turns the square into a circle: 44 gives 22.
    const avatar = scaleSize(44);
    return {
      card: {
        width: scaleSize(101),
        height: scaleSize(122),
        paddingTop: scaleSize(14),
        paddingBottom: scaleSize(8),
      },
      avatar: { width: avatar, height: avatar, borderRadius: avatar / 2 },
      name: { marginTop: scaleSize(8), marginHorizontal: scaleSize(12) },
    };
  }, [scaleSize]);
  return (
    <Pressable
      testID={testID}
      onPress={onPress ? () => onPress(author) : undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.card, looks.card, style]}
    >
      <LinearGradient
        colors={['#FAFBFF', '#F5F8FF']}
        style={[StyleSheet.absoluteFill, { borderRadius: 14 }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.rim]} />
      {image ? (
        <CustomImage url={image} resizeMode="cover" styles={looks.avatar} />
      ) : (
        <Image
          accessibilityLabel=""
          testID="author_avatar_placeholder"
          source={ImageAuthorAvatarPlaceholder}
          style={looks.avatar}
        />
      )}
      <CustomText
        type={EText.CaptionMedium}
        color="#0E0E16"
        numberOfLines={2}
        addStyles={[styles.name, looks.name]}
        text={name}
      />
      <View style={styles.reads}>
        <ViewCounts color="#848694" />
        <CustomText
          type={EText.CaptionMedium}
          color="#848694"
          numberOfLines={1}
          addStyles={styles.readsText}
          text={authorReads(views)}
        />
      </View>
    </Pressable>
  );
}

/** One author card: avatar, pen name and total reads. */
export const AuthorsItem = memo(AuthorsItemView);
// The memo wrapper is given a name of its own, which developer tools show in place of the inner
// function's.
AuthorsItem.displayName = 'AuthorsItem';
