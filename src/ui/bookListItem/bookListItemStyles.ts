/*
 * Holds the cover's proportions and the styles shared by the list item and its cover. The scaled
 * sizes are worked out once, when the module loads, whereas the cover's own width and height are
 * computed from the two constants while rendering.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '@/ui/scaling';

/**
 * Part of the device width the cover takes, in the row and the tile alike.
 */
export const COVER_WIDTH_SHARE = 0.28;
/**
 * Width divided by height, so the height is the width divided by this: 112 gives about 170.
 */
export const COVER_ASPECT = 0.66;

export const bookListItemStyles = StyleSheet.create({
  outer: { paddingVertical: verticalScale(8) },
  row: { flexDirection: 'row' },
  cover: { borderRadius: 10 },
  listenable: { position: 'absolute', top: 1, right: 1 },
  short: {
    position: 'absolute',
    bottom: verticalScale(6),
    left: horizontalScale(6),
    width: verticalScale(20),
    height: verticalScale(20),
  },
  rank: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: horizontalScale(32),
    height: verticalScale(32),
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: 24, lineHeight: 22, includeFontPadding: false, textAlign: 'center' },
  sale: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 38,
    height: 20,
    borderRadius: 5,
    overflow: 'hidden',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saleText: { textAlign: 'center' },
  details: { flex: 1, justifyContent: 'center', marginLeft: horizontalScale(20) },
  title: { letterSpacing: horizontalScale(-0.09), marginTop: verticalScale(4) },
  viewsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    marginTop: verticalScale(4),
  },
  summary: { marginTop: verticalScale(8) },
  percent: { marginTop: 5 },
  tileTitleAfterPercent: { marginTop: 3 },
  tileTitleAfterCover: { marginTop: 5 },
});
