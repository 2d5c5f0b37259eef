/*
 * Draws one tappable story group as a round picture in a ring with a one-line caption. `seen`
 * picks the colour of both ring and caption, and the sizes go through scaleSize so that they
 * change together. It holds no state: the caller works out `seen` and handles the press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StoriesDefaultImg } from '@/assets';
import { CustomImage, CustomText, EText, useColorTheme, useTabletScale } from '@/ui';

export const UNSEEN_RING = '#964FF3';
export const SEEN_RING = '#CFD1DE';
const SEEN_CAPTION = '#696E76';

export interface StoryAvatarItemProps {
  name: string;
  /**
   * When empty, the default picture is drawn directly; otherwise the same default is handed to
   * CustomImage as its error picture.
   */
  avatarUrl: string;
  seen: boolean;
  onPress: () => void;
  /**
   * Also the stem of the ring's id: 'stories_genre_1' gives 'stories_genre_1_ring'.
   */
  testID: string;
}

/** One story group: a ringed picture, purple until every story was shown, and its name. */
export function StoryAvatarItem({ name, avatarUrl, seen, onPress, testID }: StoryAvatarItemProps) {
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale();
  // Before scaling, the ring is 85 across with a border of 3, which leaves 79 inside. The picture
  // takes 73 of that, so a gap of 3 shows all round.
  const outer = scaleSize(85);
  const inner = scaleSize(73);
  const picture = { width: inner, height: inner, borderRadius: inner / 2 };
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.item, { width: outer }]}
    >
      <View
        testID={`${testID}_ring`}
        style={[
          styles.ring,
          {
            width: outer,
            height: outer,
            borderRadius: outer / 2,
            borderWidth: scaleSize(3),
            borderColor: seen ? SEEN_RING : UNSEEN_RING,
          },
        ]}
      >
        {avatarUrl ? (
          <CustomImage
            url={avatarUrl}
            styles={picture}
            error={{ source: StoriesDefaultImg, style: picture }}
          />
        ) : (
          <Image source={StoriesDefaultImg} style={picture} />
        )}
      </View>
      <CustomText
        type={EText.CaptionMedium}
        numberOfLines={1}
        color={seen ? SEEN_CAPTION : theme.textPrimary}
        addStyles={[styles.caption, { fontSize: scaleSize(12) }]}
        text={name}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginRight: 12 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', marginTop: 6 },
});
