/*
 * Draws the rank in a browser as a span whose gradient background shows only inside the glyphs.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { RANK_GRADIENT, type RankNumberApi } from './rankNumberTypes';

// A browser has no masked view: the text clips a CSS gradient instead.
export const RankNumber = (({ rank, fontSize }: { rank: number; fontSize: number }) => {
  // The line height needs its px unit, since a bare number would multiply the font size: 40 gives
  // 44px. The transparent colour uncovers the clipped background.
  const style: CSSProperties = {
    display: 'block',
    fontSize,
    lineHeight: `${fontSize * 1.1}px`,
    fontWeight: 800,
    backgroundImage: `linear-gradient(180deg, ${RANK_GRADIENT[0]}, ${RANK_GRADIENT[1]})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
  return (
    <View testID="ranking_number">
      <span style={style}>{rank}</span>
    </View>
  );
}) satisfies RankNumberApi['RankNumber'];
