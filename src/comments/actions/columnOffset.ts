/** Where the app's column starts across the screen: on a phone the column is the screen. */
export function columnLeftOffset(): number {
  return 0;
}
