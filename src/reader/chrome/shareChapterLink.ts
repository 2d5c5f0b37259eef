const DEFAULT_WEB_ADDRESS = 'https://vellora.app';

/** The product's public web address; a build setting. */
export function productWebAddress(): string {
  const setting = process.env.EXPO_PUBLIC_WEB_ADDRESS?.trim().replace(/\/+$/, '');
  return setting ? setting : DEFAULT_WEB_ADDRESS;
}

/**
 * The shared address: the app's chapter link, carrying the book and chapter ids and nothing
 * about the person sharing it. Without a book it is the bare address.
 */
export function shareChapterLink(address: string, bookId: string, chapterId: string): string {
  if (!bookId) return address;
  const query = [`book_id=${encodeURIComponent(bookId)}`];
  if (chapterId) query.push(`chapter_id=${encodeURIComponent(chapterId)}`);
  return `${address}/open/chapter?${query.join('&')}`;
}

/** The text beside the link: iOS shows the link itself, other platforms only the message. */
export function shareMessage(os: string, link: string): string {
  return os === 'ios' ? 'My Vellora' : `My Vellora: ${link}`;
}
