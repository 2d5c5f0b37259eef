/*
 * Draws the rank as text filled with a gradient, using one copy of the text as the mask and a
 * second, invisible copy for layout.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { RANK_GRADIENT, type RankNumberApi } from './rankNumberTypes';

/** The rank's glyphs let a white gradient through. */
export const RankNumber = (({ rank, fontSize }: { rank: number; fontSize: number }) => {
  const text = { fontSize, lineHeight: fontSize * 1.1, fontWeight: '800' as const };
  return (
    <View testID="ranking_number">
      <MaskedView maskElement={<Text style={text}>{rank}</Text>}>
        <Text style={[text, styles.hidden]}>{rank}</Text>
        <LinearGradient colors={RANK_GRADIENT} style={StyleSheet.absoluteFill} />
      </MaskedView>
    </View>
  );
}) satisfies RankNumberApi['RankNumber'];

/**
 * The hidden copy gives the masked view its size; the gradient is absolutely positioned and adds
 * none.
 */
const styles = StyleSheet.create({ hidden: { opacity: 0 } });
