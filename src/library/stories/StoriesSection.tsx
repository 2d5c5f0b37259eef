/** The row of story group avatars. */
export function StoriesSection() {
  return null;
}
