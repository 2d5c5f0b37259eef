/**
 * Works out the top and right offsets of a popup from the rectangle of its button, using plain
 * numbers and scaling functions passed in, so it reads no device state of its own.
 */
export type AnchorRect = { x: number; y: number; width: number; height: number };

export type PlacementInputs = {
  anchor: AnchorRect;
  window: { width: number; height: number };
  insets: { top: number; bottom: number };
  isAndroid: boolean;
  moderateScale: (size: number) => number;
  verticalScale: (size: number) => number;
  horizontalScale: (size: number) => number;
};

/** Where the actions popup stands: below its button when it fits, else above, else at the bottom. */
export function actionsDialogPlacement({
  anchor,
  window,
  insets,
  isAndroid,
  moderateScale,
  verticalScale,
  horizontalScale,
}: PlacementInputs): { top: number; right: number } {
  // An assumed height, not a measured one: a menu that grows taller than this needs a larger
  // number here.
  const expected = moderateScale(180);
  const topLimit = insets.top + verticalScale(4);
  const bottomMargin = insets.bottom + verticalScale(4);
  const lift = isAndroid ? verticalScale(44) : 0;
  let top: number;
  if (anchor.y + anchor.height + expected <= window.height - bottomMargin) {
    top = anchor.y + anchor.height - lift;
  } else if (anchor.y - expected >= topLimit) {
    // With no scaling, insets or lift, a window 800 high and a button at y 700, 20 high: 700 + 20
    // + 180 = 900 passes 796, so the top becomes 700 - 180 - 16 = 504.
    top = anchor.y - expected - lift - verticalScale(16);
  } else {
    top = Math.max(topLimit, window.height - expected - bottomMargin);
  }
  // Lines up the right edges: a button at x 300, 24 wide, in a window of 360 gives 36. Nearer the
  // edge, the scaled 10 is the least.
  const right = Math.max(horizontalScale(10), window.width - anchor.x - anchor.width);
  return { top, right };
}
