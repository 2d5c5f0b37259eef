// Layout points of the consent sheet, not scaled.
export const CARD_INNER_WIDTH = 350;
export const CARD_INNER_HEIGHT = 184;
export const CARD_SHADOW_PADDING_H = 28;
export const CARD_SHADOW_PADDING_V = 26;
export const CARD_OUTER_WIDTH = CARD_INNER_WIDTH + 2 * CARD_SHADOW_PADDING_H;
export const CARD_OUTER_HEIGHT = CARD_INNER_HEIGHT + 2 * CARD_SHADOW_PADDING_V;
export const ILLUSTRATION_SIZE = 164;
export const ILLUSTRATION_OVERLAP = 105;
export const FOOTER_HEIGHT = 128;
export const COINS_BADGE_HEIGHT = 32;
export const COINS_BADGE_OVERLAP = 12;
export const BUTTON_HEIGHT = 56;
export const BUTTON_WIDTH = 350;
export const PURPLE_GRADIENT_COLORS = Object.freeze(['#7333E1', '#671EDD', '#5C09D9'] as const);

/** How far the card cluster reaches down into the footer. */
export function cardFooterOverlap(showCoinsBadge: boolean): number {
  return showCoinsBadge ? 12 : 24;
}
