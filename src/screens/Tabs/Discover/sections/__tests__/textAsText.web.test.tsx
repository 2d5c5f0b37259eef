/*
 * Checks the web rendering of section texts: strings holding markup must appear literally, and the
 * grid's tenth number must be a transparent span. Each test starts an app on a wiped device and
 * stops it afterwards.
 */
import { screen } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { GridThreeByTwoSection, TitleAndContentMediumBlockV2 } from '..';
import { makeBook, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(stopApps);

test('a section title and a book name holding markup show as their text in the page', async () => {
  const app = await startApp();
  const title = '<b>Bold</b> <img src=x onerror="alert(1)">';
  const name = '<script>steal()</script>';
  renderInApp(
    <TitleAndContentMediumBlockV2
      section={makeSection('BOOKS_MEDIUM', [makeBook({ name })], { title })}
      testID="see_all_1"
    />,
    app,
  );
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(name)).toBeTruthy();
  // The text matches alone would not rule out parsed elements, so this checks that no bold, script
  // or matching image element was created.
  expect(document.querySelector('b, script, img[src="x"]')).toBeNull();
});

test('a grid number is its digits clipping a gradient', async () => {
  const app = await startApp();
  // Ten books, so that the last position draws a two-digit number.
  const books = Array.from({ length: 10 }, () => makeBook());
  renderInApp(<GridThreeByTwoSection section={makeSection('BOOKS_3x4', books)} />, app);
  const ten = screen.getByText('10') as unknown as HTMLElement;
  // The page's own style engine keeps the clip; the test DOM keeps only the see-through text.
  expect(ten.tagName).toBe('SPAN');
  expect(ten.style.color).toBe('transparent');
});
