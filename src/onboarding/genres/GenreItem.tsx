/*
 * Draws a selectable genre pill in two variants that share one view and differ only in the
 * pressable they pass to it. The pill keeps no selection itself: isActive decides its colours and
 * testID, and a press goes to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  PressableScaleAndroid,
  useColorTheme,
} from '@/ui';

export interface GenreItemProps {
  /**
   * Used as an image address, not as text; null leaves the plain grey circle.
   */
  emoji: string | null;
  id: string;
  /**
   * Also marks the testID: id 7 gives genre_item_7, then genre_item_7_active.
   */
  isActive?: boolean;
  name: string;
  onPress: () => void;
}

const ACTIVE_FILL = '#F0EBFF';
/**
 * An unchosen pill has a transparent border of the same width, so choosing it doesn't shift the
 * layout.
 */
const ACTIVE_BORDER = '#BCA3FF';

type GenreItemViewProps = GenreItemProps & {
  Touchable: typeof PressableScale | typeof PressableScaleAndroid;
};

/** A genre pill: its picture and its name; a chosen one is tinted. */
function GenreItemView({
  emoji,
  id,
  isActive = false,
  name,
  onPress,
  Touchable,
}: GenreItemViewProps) {
  const { theme } = useColorTheme();
  return (
    <Touchable
      testID={`genre_item_${id}${isActive ? '_active' : ''}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        styles.pill,
        {
          backgroundColor: isActive ? ACTIVE_FILL : theme.bgPrimaryWhite,
          borderColor: isActive ? ACTIVE_BORDER : 'transparent',
        },
      ]}
    >
      <View style={styles.image}>
        {emoji ? <CustomImage url={emoji} styles={StyleSheet.absoluteFill} /> : null}
      </View>
      <CustomText
        text={name}
        type={EText.SubheadMedium}
        color={isActive ? theme.textAccent : theme.textPrimary}
      />
    </Touchable>
  );
}

/**
 * The memo skips a pill only if the parent keeps onPress stable.
 */
export const GenreItem = memo(function GenreItem(props: GenreItemProps) {
  return <GenreItemView {...props} Touchable={PressableScale} />;
});

/** The pill of the Android layout: it scales at once under the finger, as its button does. */
export const GenreItemAndroid = memo(function GenreItemAndroid(props: GenreItemProps) {
  return <GenreItemView {...props} Touchable={PressableScaleAndroid} />;
});

/**
 * A radius of 10 on a 20 by 20 box, with overflow hidden, clips the picture to a circle.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    margin: 5,
    borderRadius: 100,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: '#EEE' },
});
