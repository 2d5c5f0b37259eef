/*
 * Lays out the bottom row of an audio card, with a headphones icon and a count on the left and a
 * round play mark on the right. It is purely visual: the play mark has no press handler, so
 * opening the player is up to whatever encloses it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeadphonesOnlyIcon, PlayIcon } from '@/assets';
import { CustomText, EText } from '@/ui';

export interface AudioCardFooterProps {
  /**
   * Shown exactly as passed, so any shortening or number formatting has to happen before.
   */
  views: string;
  secondaryColor: string;
  buttonColor: string;
  iconSize: number;
  /**
   * Side of the play mark; the icon inside stays at 14 whatever is passed.
   */
  playSize: number;
}

/**
 * `flex: 1` with `flex-end` lets the row take the height left in the card and sit at its bottom.
 * The play radius of 11 gives a full circle for sides up to 22; a larger `playSize` would show as
 * a rounded square.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 1,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  countText: { marginLeft: 3 },
  play: { borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});

function AudioCardFooterView({
  views,
  secondaryColor,
  buttonColor,
  iconSize,
  playSize,
}: AudioCardFooterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.count}>
        <HeadphonesOnlyIcon width={iconSize} height={iconSize} color={secondaryColor} />
        <CustomText
          type={EText.Caption2Medium}
          color={secondaryColor}
          addStyles={styles.countText}
          text={views}
        />
      </View>
      <View
        testID="audio_card_play"
        style={[styles.play, { width: playSize, height: playSize, backgroundColor: buttonColor }]}
      >
        <PlayIcon width={14} height={14} color="rgba(255, 255, 255, 0.95)" />
      </View>
    </View>
  );
}

/** The listens count and the drawn play mark under an audio card's title. */
export const AudioCardFooter = memo(AudioCardFooterView);
