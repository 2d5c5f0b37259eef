import { Animated, StyleSheet, View } from 'react-native';

export interface ProgressBarItemProps {
  /** 0 before the active story, 1 after it; the active one follows `progress`. */
  state: 'done' | 'active' | 'waiting';
  progress: Animated.Value;
}

/** One bar over the story: a faint track with a white fill from the left. */
export function ProgressBarItem({ state, progress }: ProgressBarItemProps) {
  const width =
    state === 'done'
      ? '100%'
      : state === 'waiting'
        ? '0%'
        : progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.25)' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
});
