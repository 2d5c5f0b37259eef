/*
 * Draws the page the build script writes into the test document and asks for its pictures by name,
 * so the writer and the reader are checked against each other. The reader keeps its first
 * non-empty result in module state, so a test must not leave that behind for the next.
 */
import { withBootSplash } from '../../../scripts/bootSplash/bootSplashPage';
import { getPageSplashPicture, resetPageSplashPicturesForTests } from './pagePictures.web';
import { PAGE_SPLASH_PICTURES } from './pageSplash';

const EXPORTED_PAGE = '<html><head></head><body><div id="root"></div></body></html>';

/** The page the build writes, with every picture a distinct data address. */
function drawBuiltPage(): Record<string, string> {
  const pictures = Object.fromEntries(
    PAGE_SPLASH_PICTURES.map((name) => [name, `data:image/webp;base64,${btoa(name)}`]),
  ) as Parameters<typeof withBootSplash>[1];
  const page = withBootSplash(EXPORTED_PAGE, pictures);
  // The 6 skips the length of "<body>", leaving just the markup inside the body.
  document.body.innerHTML = page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));
  return pictures;
}

afterEach(() => {
  document.body.innerHTML = '';
  resetPageSplashPicturesForTests();
});

describe("the launch screen's pictures carried by the page", () => {
  test('each picture the build writes is found by its name, and kept once the drawing is gone', () => {
    const pictures = drawBuiltPage();
    expect(PAGE_SPLASH_PICTURES.map(getPageSplashPicture)).toEqual(
      PAGE_SPLASH_PICTURES.map((name) => pictures[name]),
    );
    // The lookups above filled the cache, so this one no longer needs the element.
    document.getElementById('boot-splash')!.remove();
    expect(getPageSplashPicture('glare')).toBe(pictures.glare);
  });

  test('a page without the drawing, or with addresses instead of data, gives none', () => {
    expect(getPageSplashPicture('background')).toBeUndefined();
    // A source that does not start with "data:" is skipped, which leaves nothing to find.
    document.body.innerHTML =
      '<div id="boot-splash"><img data-picture="background" src="/assets/bg.webp" /></div>';
    expect(getPageSplashPicture('background')).toBeUndefined();
  });
});
