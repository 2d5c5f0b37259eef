import { PAGE_PICTURE_ATTRIBUTE, PAGE_SPLASH_ID, type PageSplashPicture } from './pageSplash';

let pictures: ReadonlyMap<string, string> | undefined;

function readPagePictures(): ReadonlyMap<string, string> {
  const found = new Map<string, string>();
  const element = typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
  for (const image of element?.querySelectorAll(`img[${PAGE_PICTURE_ATTRIBUTE}]`) ?? []) {
    const name = image.getAttribute(PAGE_PICTURE_ATTRIBUTE);
    const source = image.getAttribute('src');
    if (name && source?.startsWith('data:')) found.set(name, source);
  }
  return found;
}

/**
 * The page carries its launch screen's pictures in itself, so that no request of theirs holds
 * one of the browser's few connections to the host while the scripts load. The animated splash
 * draws the same ones and so waits for no request either. They are read once, while the page's
 * drawing is still there; a page without them (the development server's) leaves the app's own.
 */
export function getPageSplashPicture(name: PageSplashPicture): string | undefined {
  if (!pictures) {
    const read = readPagePictures();
    if (read.size === 0) return undefined;
    pictures = read;
  }
  return pictures.get(name);
}

/** Forgets what was read, for a test that draws another page. */
export function resetPageSplashPicturesForTests(): void {
  pictures = undefined;
}
