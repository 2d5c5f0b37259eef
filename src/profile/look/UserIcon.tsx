/*
 * Draws a round avatar from what `avatarLook` decides. A stored avatar is used as the picture's
 * link at once. Without one, the circle shows the letter on its plain background until the remote
 * lists arrive, then the first gradient beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/buildSettings';
import { CustomImage, CustomText, moderateScale } from '@/ui';

import { avatarLook } from './profileLook';
import { useProfileConfig } from './useProfileConfig';

export interface UserIconProps {
  /** The stored avatar; empty when there is none. */
  avatar: string;
  /**
   * Drawn only when the look asks for it, so a picture avatar ignores it.
   */
  userFirstLetter: string;
}

const SIZE = moderateScale(56);

/** The reader's avatar: their picture, or the first gradient, with the letter over gradients. */
export function UserIcon({ avatar, userFirstLetter }: UserIconProps) {
  const { profile } = useProfileConfig();
  const look = avatarLook(avatar, profile, {
    gradient: AppConfig.AVATAR_GRADIENT,
    image: AppConfig.AVATAR_IMAGE,
  });
  return (
    <View testID="avatar_default" style={styles.circle}>
      {look.picture ? (
        <CustomImage testID="avatar_picture" url={look.picture} styles={styles.picture} />
      ) : null}
      {look.showLetter ? (
        <View style={styles.letter} pointerEvents="none">
          <CustomText type="Title2SemiBold" color="#FFFFFF" text={userFirstLetter} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square picture to the circle, and the letter layer, rendered after
 * the picture, lies over it.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#B9B4C7',
  },
  picture: { width: SIZE, height: SIZE },
  letter: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
