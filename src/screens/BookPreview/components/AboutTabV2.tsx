import { StyleSheet, View } from 'react-native';

import { TruncatedDescription } from '@/library/preview';

/** The book's summary on the About tab; nothing without one. */
export function AboutTabV2({ description }: { description?: string | null }) {
  if (!description) return null;
  return (
    <View style={styles.inset}>
      <TruncatedDescription text={description} />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 20, paddingTop: 16 } });
