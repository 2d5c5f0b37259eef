/*
 * Checks both tab rows as a caller sees them: labels, colours, reported presses and red dots, with
 * the underline's arithmetic tested on its own at the end. The components run with a fixed
 * selectedTab and a mock callback, so a press never changes the look; a new selection is simulated
 * by rendering again. Colours are read from the rendered styles and compared with the palette.
 */
import { press, render, screen } from '@/testing';

import { reportedColor, styleValue } from '@/testing/readStyle';
import { theme } from '../../theme';
import { SCREEN_MAIN_TABS } from '../screenMainTabIds';
import ScreenMainTabs from '../ScreenMainTabs';
import TabHeaderTabs from '../TabHeaderTabs';
import { allTabsMeasured, underlineFor } from '../tabUnderline';

/**
 * The expected colours are those of the dark palette, so these tests depend on the test render
 * supplying that theme.
 */
const palette = theme.dark;
/**
 * Their values are 'textReading', 'textWantToRead' and 'finished', the ids written out in the test
 * ids below.
 */
const LIBRARY_TABS = [
  SCREEN_MAIN_TABS.READING,
  SCREEN_MAIN_TABS.WANT_TO_READ,
  SCREEN_MAIN_TABS.FINISHED,
];

describe('the pill tabs', () => {
  test('label each pill with the translation of its id, in order', () => {
    render(
      <ScreenMainTabs
        tabs={LIBRARY_TABS}
        selectedTab={SCREEN_MAIN_TABS.READING}
        onTabChange={jest.fn()}
      />,
    );
    // The test id carries the raw id while the text is its translation, so this fails if the id
    // itself is shown.
    expect(screen.getByTestId('screen_main_tab_label_textReading')).toHaveTextContent('Reading');
    expect(screen.getByTestId('screen_main_tab_label_textWantToRead')).toHaveTextContent(
      'Want to read',
    );
    expect(screen.getByTestId('screen_main_tab_label_finished')).toHaveTextContent('Finished');
  });

  test('draw the selected pill in the accent with light text and the others in grey', () => {
    const view = render(
      <ScreenMainTabs tabs={LIBRARY_TABS} selectedTab="textWantToRead" onTabChange={jest.fn()} />,
    );
    // Returns the pill's background and the label's colour as a pair. It queries on each call, so
    // it can be used again after the rerender.
    const look = (id: string) => [
      styleValue(screen.getByTestId(`screen_main_tab_${id}`), 'backgroundColor'),
      styleValue(screen.getByTestId(`screen_main_tab_label_${id}`), 'color'),
    ];
    const selected = [reportedColor(palette.bgAccentPrimary), reportedColor(palette.textOnColor)];
    const other = [reportedColor(palette.bgSecondary), reportedColor(palette.textPrimary)];
    expect(look('textWantToRead')).toEqual(selected);
    expect(look('textReading')).toEqual(other);
    expect(look('finished')).toEqual(other);

    // Only selectedTab changes here while the list of tabs stays the same array. That would expose
    // a list that skips redrawing its rows: both the newly selected pill and the one just left
    // must change.
    view.rerender(
      <ScreenMainTabs tabs={LIBRARY_TABS} selectedTab="finished" onTabChange={jest.fn()} />,
    );
    expect(look('finished')).toEqual(selected);
    expect(look('textWantToRead')).toEqual(other);
  });

  test('report every press with the pressed id, the selected one included', () => {
    const onTabChange = jest.fn();
    render(
      <ScreenMainTabs tabs={LIBRARY_TABS} selectedTab="textReading" onTabChange={onTabChange} />,
    );
    press(screen.getByTestId('screen_main_tab_finished'));
    press(screen.getByTestId('screen_main_tab_textReading'));
    // Comparing the whole call list checks the order, the number of calls and that the id is the
    // only argument. A press on the selected tab is passed on too, so a caller that wants to
    // ignore it has to do so itself.
    expect(onTabChange.mock.calls).toEqual([['finished'], ['textReading']]);
  });
});

describe('the header tabs', () => {
  test('set the selected tab in the accent and the others in the tertiary colour', () => {
    render(<TabHeaderTabs tabs={LIBRARY_TABS} selectedTab="textReading" onTabChange={jest.fn()} />);
    expect(screen.getByTestId('tab_header_label_textReading')).toHaveTextContent('Reading');
    // A header tab marks its selection by the label's colour, where a pill changes its background
    // as well.
    expect(styleValue(screen.getByTestId('tab_header_label_textReading'), 'color')).toBe(
      reportedColor(palette.bgAccentPrimary),
    );
    expect(styleValue(screen.getByTestId('tab_header_label_finished'), 'color')).toBe(
      reportedColor(palette.textTertiary),
    );
  });

  test('report every press with the pressed id, the selected one included', () => {
    const onTabChange = jest.fn();
    render(
      <TabHeaderTabs tabs={LIBRARY_TABS} selectedTab="textReading" onTabChange={onTabChange} />,
    );
    press(screen.getByTestId('tab_header_tab_textWantToRead'));
    press(screen.getByTestId('tab_header_tab_textReading'));
    expect(onTabChange.mock.calls).toEqual([['textWantToRead'], ['textReading']]);
  });

  // Each row holds a case name, the prop and the ids expected to show a dot. Passing undefined
  // takes the default, which must act like an empty list. The explicit type lets undefined and
  // arrays share one column.
  test.each<[string, string[] | undefined, string[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['one tab', ['finished'], ['finished']],
    ['an id outside the tabs', ['earnCoins', 'textReading'], ['textReading']],
  ])('with %s of dotted tabs show dots on %j', (_case, tabsWithDots, dotted) => {
    render(
      <TabHeaderTabs
        tabs={LIBRARY_TABS}
        selectedTab="textReading"
        onTabChange={jest.fn()}
        tabsWithDots={tabsWithDots}
      />,
    );
    // 'earnCoins' is added to the ids looked up because it is not a tab: even when listed for a
    // dot it must draw none. The selected tab can carry one as well, as the last case shows.
    for (const id of [...LIBRARY_TABS, 'earnCoins']) {
      expect(screen.queryByTestId(`red_dot_${id}`) !== null).toBe(dotted.includes(id));
    }
  });

  test('draw the red dot 8 × 8 in the dot colour', () => {
    render(
      <TabHeaderTabs
        tabs={LIBRARY_TABS}
        selectedTab="textReading"
        onTabChange={jest.fn()}
        tabsWithDots={['finished']}
      />,
    );
    // The dot's size is fixed in the stylesheet, whereas its colour comes from the theme, hence
    // the comparison with the palette.
    const dot = screen.getByTestId('red_dot_finished');
    expect(styleValue(dot, 'width')).toBe(8);
    expect(styleValue(dot, 'height')).toBe(8);
    expect(styleValue(dot, 'backgroundColor')).toBe(reportedColor(palette.redDot));
  });

  test('show no underline before the tabs have been laid out', () => {
    render(<TabHeaderTabs tabs={LIBRARY_TABS} selectedTab="textReading" onTabChange={jest.fn()} />);
    // The tabs are rendered but nothing reports a layout, so no measurement exists and the bar
    // isn't mounted at all.
    expect(screen.queryByTestId('tab_header_underline')).toBeNull();
  });
});

describe('the underline’s place', () => {
  // The bar is 0.55 of the tab's width and centred under it. For x 121 and width 80 that is 44
  // wide, with (80 - 44) / 2 = 18 on each side, so left is 139. A tab of zero width gives a bar of
  // zero width at the tab's own x.
  test.each([
    [
      { x: 8, width: 100 },
      { left: 30.5, width: 55 },
    ],
    [
      { x: 121, width: 80 },
      { left: 139, width: 44 },
    ],
    [
      { x: 0, width: 0 },
      { left: 0, width: 0 },
    ],
  ])('under the tab %j is %j', (tab, expected) => {
    const place = underlineFor(tab);
    // The factor isn't exact in binary, so the results are compared with a tolerance.
    expect(place.left).toBeCloseTo(expected.left);
    expect(place.width).toBeCloseTo(expected.width);
  });

  test('waits until every tab has a measurement', () => {
    // A missing entry for 'b' is enough for false, even though 'a' is measured.
    expect(allTabsMeasured(['a', 'b'], { a: { x: 0, width: 1 } })).toBe(false);
    expect(allTabsMeasured(['a', 'b'], { a: { x: 0, width: 1 }, b: { x: 1, width: 1 } })).toBe(
      true,
    );
  });
});
