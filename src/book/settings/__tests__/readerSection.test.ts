/*
 * Checks the Reader settings in a running app store: their defaults, one action per field, and
 * their survival across a restart. One table of actions feeds both the single-field test and the
 * restart test. The last group writes a stored section by hand before the app starts, and shows
 * that an unusable value stays in the state while its selector answers with the default.
 */
import { getKeyValueStore } from '@/platform/keyValueStore';
import { readEntry, resetApp, startApp, stopApp, stopApps } from '@/testing/store';

import {
  readerInitialState,
  selectorReaderAutoUnlock,
  selectorReaderFont,
  selectorReaderFontSize,
  selectorReaderLineHeight,
  selectorReaderRulerOn,
  selectorReaderTheme,
  selectorSyncReaderPositionOnFocus,
  setReaderAutoUnlock,
  setReaderFont,
  setReaderFontSize,
  setReaderLineHeight,
  setReaderRulerOn,
  setReaderTheme,
  setSyncReaderPositionOnFocus,
  type ReaderState,
} from '..';

/**
 * The table's selectors return different types, so they are cast to this common shape before being
 * called.
 */
type Selector = (state: { Reader: ReaderState }) => unknown;

beforeEach(resetApp);
afterEach(stopApps);

/**
 * Each row holds the action's name, the action, the field it writes, the expected value and the
 * selector. Every value differs from the initial one (size 24 against 18, auto-unlock false
 * against true), so neither an idle action nor a setting lost in a restart can pass unnoticed.
 */
const actionRows = [
  [
    'setReaderAutoUnlock',
    setReaderAutoUnlock(false),
    'readerAutoUnlock',
    false,
    selectorReaderAutoUnlock,
  ],
  [
    'setReaderFont',
    setReaderFont('RobotoSerifRegular'),
    'readerFont',
    'RobotoSerifRegular',
    selectorReaderFont,
  ],
  ['setReaderFontSize', setReaderFontSize(24), 'readerFontSize', 24, selectorReaderFontSize],
  [
    'setReaderLineHeight',
    setReaderLineHeight(-1),
    'readerLineHeight',
    -1,
    selectorReaderLineHeight,
  ],
  ['setReaderTheme', setReaderTheme('dark'), 'readerTheme', 'dark', selectorReaderTheme],
  ['setReaderRulerOn', setReaderRulerOn(true), 'readerRulerOn', true, selectorReaderRulerOn],
  [
    'setSyncReaderPositionOnFocus',
    setSyncReaderPositionOnFocus(true),
    'syncReaderPositionOnFocus',
    true,
    selectorSyncReaderPositionOnFocus,
  ],
] as const;

describe('the Reader section', () => {
  test('a first start reads Georgia at 18 on the normal step, white, ruler off, auto-unlock on', async () => {
    const app = await startApp();
    const state = app.store.getState();
    expect(state.Reader).toEqual({
      readerTheme: 'white',
      readerFont: 'GeorgiaRegular',
      readerFontSize: 18,
      readerLineHeight: 0,
      readerAutoUnlock: true,
      readerRulerOn: false,
      syncReaderPositionOnFocus: false,
    });
    expect([
      selectorReaderTheme(state),
      selectorReaderFont(state),
      selectorReaderFontSize(state),
      selectorReaderLineHeight(state),
      selectorReaderAutoUnlock(state),
      selectorReaderRulerOn(state),
      selectorSyncReaderPositionOnFocus(state),
    ]).toEqual(['white', 'GeorgiaRegular', 18, 0, true, false, false]);
  });

  test.each(actionRows)(
    '%s replaces only its field, which its selector reads back',
    async (_name, action, field, value, selector) => {
      const app = await startApp();
      app.store.dispatch(action);
      const state = app.store.getState();
      // Comparing the whole section, not just the field, catches an action that also changes a
      // neighbour.
      expect(state.Reader).toEqual({ ...readerInitialState, [field]: value });
      expect((selector as Selector)(state)).toBe(value);
    },
  );

  test('every setting changed before the app is killed is there after it restarts', async () => {
    const first = await startApp();
    // All the rows go into the same store, which works because each one writes a different field.
    for (const [, action] of actionRows) first.store.dispatch(action);
    await stopApp(first);
    // Looks at storage between the two runs, so a failed write can be told apart from a failed
    // read.
    expect(readEntry('root')?.Reader).toMatchObject({ readerFontSize: 24, readerLineHeight: -1 });

    const second = await startApp();
    expect(second.store.getState().Reader).toEqual({
      readerTheme: 'dark',
      readerFont: 'RobotoSerifRegular',
      readerFontSize: 24,
      readerLineHeight: -1,
      readerAutoUnlock: false,
      readerRulerOn: true,
      syncReaderPositionOnFocus: true,
    });
  });

  test('a sync flag stored as the app was killed is still set after restart', async () => {
    const first = await startApp();
    first.store.dispatch(setSyncReaderPositionOnFocus(true));
    await stopApp(first);
    const second = await startApp();
    expect(selectorSyncReaderPositionOnFocus(second.store.getState())).toBe(true);
  });
});

/**
 * Writes the entry the next startApp will load, so it has to be called before that start. The
 * section is turned into text on its own and then again inside the entry.
 */
function storeReaderSection(reader: Record<string, unknown>): void {
  getKeyValueStore().set(
    'persist:root',
    JSON.stringify({
      Reader: JSON.stringify(reader),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

describe('stored values the section cannot use', () => {
  test('a section stored before the line-height step existed reads the normal step', async () => {
    // Takes the line-height key out of the section, so it is missing rather than undefined. The
    // size is set to 20 because the default 18 could not show whether the stored section was read
    // at all.
    const { readerLineHeight: _dropped, ...older } = { ...readerInitialState, readerFontSize: 20 };
    storeReaderSection(older);
    const app = await startApp();
    expect(selectorReaderFontSize(app.store.getState())).toBe(20);
    expect(selectorReaderLineHeight(app.store.getState())).toBe(0);
  });

  // The rows mix wrong types with right types holding unknown values: '18' is text where a number
  // is needed, while 21 is a number and still reads as 18. The theme 'toString' is a name every
  // plain object inherits, so a lookup that accepted inherited keys would take it for a theme. For
  // the switches, 1 and 'yes' are truthy but not booleans, and the default is returned.
  test.each([
    ['theme', 'readerTheme', 'sepia', selectorReaderTheme, 'white'],
    ['theme', 'readerTheme', 3, selectorReaderTheme, 'white'],
    ['theme', 'readerTheme', 'toString', selectorReaderTheme, 'white'],
    ['face', 'readerFont', 42, selectorReaderFont, 'GeorgiaRegular'],
    ['face', 'readerFont', 'Comic', selectorReaderFont, 'GeorgiaRegular'],
    ['size', 'readerFontSize', 21, selectorReaderFontSize, 18],
    ['size', 'readerFontSize', '18', selectorReaderFontSize, 18],
    ['size', 'readerFontSize', null, selectorReaderFontSize, 18],
    ['line-height step', 'readerLineHeight', 2, selectorReaderLineHeight, 0],
    ['line-height step', 'readerLineHeight', '1', selectorReaderLineHeight, 0],
    ['auto-unlock switch', 'readerAutoUnlock', 'yes', selectorReaderAutoUnlock, true],
    ['ruler switch', 'readerRulerOn', 1, selectorReaderRulerOn, false],
    ['sync flag', 'syncReaderPositionOnFocus', 'true', selectorSyncReaderPositionOnFocus, false],
  ] as const)('a stored %s of %p reads as %p', async (_case, field, stored, selector, expected) => {
    storeReaderSection({ ...readerInitialState, [field]: stored });
    const app = await startApp();
    // The raw value is still in the state after loading, so the fallback happens in the selector.
    // Code reading the field directly would get the unusable value.
    expect(app.store.getState().Reader[field]).toBe(stored);
    expect((selector as Selector)(app.store.getState())).toBe(expected);
  });
});
