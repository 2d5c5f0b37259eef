const noOffer = () => undefined;

/**
 * What the welcome screen calls to offer the Facebook bonus after another sign-in: the bonus
 * sheet's `showDialog`, once the sheet's provider wraps the root screens. Until it does, the
 * offer shows nothing.
 */
export function useFacebookBonusOffer(): () => void {
  return noOffer;
}
