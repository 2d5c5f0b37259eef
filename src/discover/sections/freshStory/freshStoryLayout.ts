import type { Book } from '@/api';
import type { ColorPalette } from '@/ui';

export interface CardColors {
  background: string;
  text: string;
  secondaryText: string;
  button: string;
  buttonText: string;
}

/** The card's colours from the book's own, each falling back to the theme. */
export function freshStoryColors(book: Book, theme: ColorPalette): CardColors {
  const colors = book.properties?.avgColors;
  return {
    background: colors?.backgroundColor ?? '#FFFFFF',
    text: colors?.textColor ?? theme.textPrimary,
    secondaryText: colors?.secondaryTextColor ?? theme.textSecondary,
    button: colors?.buttonColor ?? theme.bgTertiary,
    buttonText: colors?.buttonTextColor ?? theme.textSecondary,
  };
}

/** A masonry card's width and its left padding by column. */
export function masonryCardLayout(windowWidth: number, index: number) {
  const width = windowWidth * 0.443;
  return { width, coverHeight: width * 1.5, paddingLeft: index % 2 === 0 ? 18 : 8 };
}
