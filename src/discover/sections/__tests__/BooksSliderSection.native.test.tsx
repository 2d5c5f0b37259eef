/*
 * Checks the slider section: its red dot, see-all press, cards, colours and badges. The dot
 * depends on two things, a remote switch and a stored flag that the first press clears, and the
 * tests vary them separately. Each test starts from a wiped device and a reset remote config, sets
 * the switch if it matters, and only then renders.
 */
import { getNewTabHeadersDotsConfig } from '@/config/remoteConfigsThunks';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { selectorShowDiscoverTopPicksDot } from '@/store';
import { act, press, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { verticalScale } from '@/ui';
import type { ReactTestInstance } from 'react-test-renderer';
import { startApp, stopApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { BooksSliderSection } from '..';
import { sliderColors } from '../slider/BooksSliderItem';
import { makeBook, makeBooks, makeSection, renderInApp } from './sectionTestKit';

beforeEach(() => {
  wipeDevice();
  resetFirebaseRemoteConfigForTests();
});
afterEach(stopApps);

/**
 * The order matters: values are set, fetched, activated, and only then read into the store by the
 * thunk. As in Firebase, fetched values do not count before activation, and the 0 asks for a fetch
 * that accepts no cached answer.
 */
async function switchDots(app: TestApp, on: boolean) {
  setRemoteConfigValuesForTests({ new_tab_headers_dots_on: on ? '1' : '0' });
  await getFirebaseRemoteConfig().fetch(0);
  await getFirebaseRemoteConfig().activate();
  await act(async () => {
    await app.store.dispatch(getNewTabHeadersDotsConfig());
  });
}

const DOT = 'red_dot_discover_top_picks';

/**
 * The handlers are returned with the section so that a test can compare the exact objects passed
 * to them.
 */
function renderSlider(app: TestApp, onOpenSectionClick = jest.fn(), books = makeBooks(3)) {
  const section = makeSection('BOOKS_ANGL', books);
  const onOpenBookClick = jest.fn();
  renderInApp(
    <BooksSliderSection
      section={section}
      testID="see_all_4"
      onOpenBookClick={onOpenBookClick}
      onOpenSectionClick={onOpenSectionClick}
    />,
    app,
  );
  return { section, onOpenBookClick, onOpenSectionClick };
}

// Separates the stored flag from what is drawn: the flag is still pending although the switch
// hides the dot.
test('with the remote switch off no dot shows, yet the first press reports it and clears it', async () => {
  const app = await startApp();
  await switchDots(app, false);
  const { section, onOpenSectionClick } = renderSlider(app);
  expect(screen.queryByTestId(DOT)).toBeNull();
  press(screen.getByTestId('see_all_4'));
  press(screen.getByTestId('see_all_4'));
  // The third argument tells whether the dot was still pending at the press: true for the first,
  // false for the second, as the first has cleared it. The second argument stays undefined.
  expect(onOpenSectionClick.mock.calls).toEqual([
    [section, undefined, true],
    [section, undefined, false],
  ]);
  expect(selectorShowDiscoverTopPicksDot(app.store.getState())).toBe(false);
});

test('with the remote switch on the dot shows until the first press, also after a restart', async () => {
  const first = await startApp();
  await switchDots(first, true);
  renderSlider(first);
  expect(screen.getByTestId(DOT)).toBeTruthy();
  press(screen.getByTestId('see_all_4'));
  expect(screen.queryByTestId(DOT)).toBeNull();
  // Stops the app without wiping the device, so the next one starts from the same stored data.
  await stopApp(first);

  const second = await startApp();
  // The switch is turned on again so that the missing dot can only come from the remembered press.
  await switchDots(second, true);
  renderSlider(second);
  expect(screen.queryByTestId(DOT)).toBeNull();
});

// No onOpenSectionClick is passed here, so clearing the flag must not depend on the handler.
test('a press without a see-all handler still clears the dot', async () => {
  const app = await startApp();
  const section = makeSection('BOOKS_ANGL', makeBooks(1));
  renderInApp(<BooksSliderSection section={section} testID="see_all_1" />, app);
  press(screen.getByTestId('see_all_1'));
  expect(selectorShowDiscoverTopPicksDot(app.store.getState())).toBe(false);
});

test('cards carry their place and hand their book to the book handler', async () => {
  const app = await startApp();
  const books = makeBooks(3);
  const { section, onOpenBookClick } = renderSlider(app, jest.fn(), books);
  // Ids count from 1, so book_3 is books[2]; the handler also receives the section.
  press(screen.getByTestId('see_all_4_book_3'));
  expect(onOpenBookClick).toHaveBeenCalledWith(books[2], section);
});

test('a section without books shows nothing, not even its header', async () => {
  const app = await startApp();
  renderSlider(app, jest.fn(), []);
  expect(screen.queryByTestId('see_all_4')).toBeNull();
});

// The arrow takes the text colour with CC as its alpha, 204 of 255 or 80%: #ABCDEF gives
// #ABCDEFCC. Without top-picks colours the fixed defaults apply, where the short #FFF is written
// out as #FFFFFFCC because the alpha needs the six-digit form.
test.each([
  [
    { topBgColor: '#112233', bottomBgColor: '#445566', textColor: '#ABCDEF' },
    { top: '#112233', bottom: '#445566', text: '#ABCDEF', arrow: '#ABCDEFCC' },
  ],
  [null, { top: '#979BAD', bottom: '#8D94B5', text: '#FFF', arrow: '#FFFFFFCC' }],
])('top-picks colours %j paint the card %j', async (colors, painted) => {
  const app = await startApp();
  const book = makeBook({
    genreList: [{ genre_id: 'g', name: 'Mafia' }],
    properties: { avgColors: null, rankingsColors: null, topPicksColors: colors },
  });
  // All four colours are compared on the function's result; on screen only the genre text's colour
  // is read.
  expect(sliderColors(book)).toEqual(painted);
  renderSlider(app, jest.fn(), [book]);
  expect(styleValue(screen.getByText('Mafia'), 'color')).toBe(painted.text);
});

test('a book without a genre shows no genre pill', async () => {
  const app = await startApp();
  renderSlider(app, jest.fn(), [makeBook({ genreList: null })]);
  expect(screen.queryByTestId('slider_genre')).toBeNull();
});

// The flag is either true or null here, and null must count as not exclusive.
test.each<[true | null, number]>([
  [true, 1],
  [null, 0],
])('a book whose exclusive flag is %p shows %i badges', async (isExclusive, count) => {
  const app = await startApp();
  renderSlider(app, jest.fn(), [makeBook({ isExclusive })]);
  expect(screen.queryAllByTestId('cover_badge_exclusive')).toHaveLength(count);
});

test('the headphones mark of a listenable book is 16 by the window height', async () => {
  const app = await startApp();
  renderSlider(app, jest.fn(), [makeBook({ isListenable: true })]);
  // The test id sits on the wrapper, so the icon with the size props is its first child.
  const mark = screen.getByTestId('cover_badge_headphones').children[0] as ReactTestInstance;
  // Guards the next check: if the test window left 16 unscaled, an icon with a fixed size of 16
  // would pass as well.
  expect(verticalScale(16)).not.toBe(16);
  expect(mark.props).toMatchObject({ width: verticalScale(16), height: verticalScale(16) });
});
