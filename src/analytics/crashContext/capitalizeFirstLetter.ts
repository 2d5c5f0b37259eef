/** The text with its first letter in upper case; the rest stays as it is. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
