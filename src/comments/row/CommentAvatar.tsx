/*
 * Draws a round avatar in up to three layers: the face, a gradient ring around it and a check
 * badge in the corner. The rules module turns the author, the ownership flag and the reader's
 * default picture from context into a look, and the subscription tier into a ring choice. The look
 * selects between an image, optionally with the initial on top, and a filled circle with the
 * initial. Without a tier the face is returned in a plain box, and the ring and badge are skipped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { use } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/buildSettings';
import { CheckIcon } from '@/assets';
import { CustomImage, CustomText, EText, useColorTheme, useTabletScale } from '@/ui';

import type { CommentAuthor } from '../list/commentRecords';
import {
  avatarLookOf,
  avatarSizesOf,
  initialOf,
  TIER_RING_COLORS,
  tierLookOf,
} from './commentAvatarRules';
import { OwnAvatarContext } from './OwnAvatarContext';

/**
 * Keyed by the tier looks other than 'none'; a further look needs an entry here and in the ring
 * colours.
 */
const BADGE_COLORS = Object.freeze({ elite: '#15B192', primary: '#3058E5' });

export interface CommentAvatarProps {
  author: CommentAuthor | null | undefined;
  isOwn: boolean;
  isReply?: boolean;
}

/** A writer's avatar: photo, gradient picture or colour, with the ring and badge of a tier. */
export function CommentAvatar({ author, isOwn, isReply = false }: CommentAvatarProps) {
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale();
  const name = author?.name ?? '';
  const sizes = avatarSizesOf(isReply);
  // The three sizes go through the tablet scale before any radius or offset is derived from them,
  // so the proportions hold on larger screens.
  const picture = scaleSize(sizes.picture);
  const ring = scaleSize(sizes.ring);
  const badge = scaleSize(sizes.badge);
  const tier = tierLookOf(author?.subscriptionTier);
  const ownDefaultPicture = use(OwnAvatarContext);
  const look = avatarLookOf({
    ownDefaultPicture,
    photoLink: author?.photoLink,
    authorId: author?.id ?? '',
    isOwn,
    gradientBase: AppConfig.AVATAR_GRADIENT,
  });
  // Half the width as radius makes the square a circle: a picture of 40 gets a radius of 20.
  const circle = { width: picture, height: picture, borderRadius: picture / 2 };
  const initial = (
    <CustomText type={EText.SubheadSemiBold} color={theme.textOnColor} text={initialOf(name)} />
  );

  // A photo look may ask for the initial, which is then laid over the image. Otherwise the circle
  // is filled with the look's colour, or left without a background when that colour is null.
  const face =
    look.kind === 'photo' ? (
      <View style={[circle, styles.border]}>
        <CustomImage url={look.url} styles={circle} testID="comment_avatar" />
        {look.withInitial ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>{initial}</View>
        ) : null}
      </View>
    ) : (
      <View
        style={[
          circle,
          styles.border,
          styles.centre,
          look.color === null ? null : { backgroundColor: look.color },
        ]}
        testID="comment_avatar_fill"
      >
        {initial}
      </View>
    );

  // The box keeps the ring's size even though no ring is drawn, so names and bubbles start at the
  // same distance with or without a tier.
  if (tier === 'none') return <View style={{ width: ring, height: ring }}>{face}</View>;
  // The badge comes after the gradient and is therefore painted over it. Its negative offsets push
  // it a third of its size past the corner: a badge of 12 sits 4 beyond the right and bottom
  // edges.
  return (
    <View style={{ width: ring, height: ring }} testID={`comment_avatar_tier_${tier}`}>
      <LinearGradient
        colors={[...TIER_RING_COLORS[tier]] as [string, string, ...string[]]}
        style={[styles.centre, { width: ring, height: ring, borderRadius: ring / 2 }]}
      >
        {face}
      </LinearGradient>
      <View
        style={[
          styles.badge,
          styles.centre,
          {
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            right: -badge / 3,
            bottom: -badge / 3,
            backgroundColor: BADGE_COLORS[tier],
          },
        ]}
        testID={tier === 'elite' ? 'BaseGreen' : 'BaseBlue'}
      >
        <CheckIcon width={badge * 0.6} height={badge * 0.6} color={theme.textOnColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: '#FFFFFF', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
});
