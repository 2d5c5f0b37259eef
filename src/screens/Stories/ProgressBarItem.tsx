import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface ProgressBarItemProps {
  /** Which story of the group this bar stands for. */
  index: number;
  /** The story on screen; bars before it are full, bars after it empty. */
  activeIndex: SharedValue<number>;
  /** How far the story on screen has run, 0 to 1. */
  progress: SharedValue<number>;
}

/** One bar over the story: a faint track with a white fill from the left. */
export function ProgressBarItem({ index, activeIndex, progress }: ProgressBarItemProps) {
  const fill = useAnimatedStyle(() => {
    const active = activeIndex.get();
    const share = index < active ? 1 : index === active ? progress.get() : 0;
    return { width: `${Math.min(1, Math.max(0, share)) * 100}%` };
  });
  return (
    <View style={styles.track} testID={`stories_bar_${index}`}>
      <Animated.View style={[styles.fill, fill]} testID={`stories_bar_fill_${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.25)' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
});
