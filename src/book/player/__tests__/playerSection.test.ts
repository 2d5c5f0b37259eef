/*
 * Exercises the Player section through a whole application store: actions are dispatched and the
 * result is read back through the selectors or straight from the state. The first group covers the
 * initial values, the setters and the reset within one run. The second group stops the app and
 * starts it again on the same device storage, so it checks what is stored and what comes back. Its
 * last two cases write the stored entry by hand before the start, in the older field names, to
 * drive the renaming in the stored section.
 */
import {
  playerActions,
  playerInitialState,
  selectorPlayerBookInfo,
  selectorPlayerCurrentTime,
  selectorPlayerDuration,
  selectorPlayerError,
  selectorPlayerLoading,
  selectorPlayerOnTrackBackward,
  selectorPlayerOnTrackEnd,
  selectorPlayerPaused,
  selectorPlayerPlaySpeed,
  selectorPlayerUrl,
} from '@/player';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { readEntry, startApp, stopApp, stopApps, wipeDevice } from '@/testing/store';
import { aPlayerBook } from '@/testing/fixtures/playerFixtures';

const BOOK = aPlayerBook({
  coverLink: 'https://cdn.example/covers/a/600x900.webp',
  coverHash: 'LEHV6nWB2yk8',
});

// Stored state outlives an app instance, so without the wipe a book or speed left by one test
// would be read back by the next test's startApp.
beforeEach(() => {
  wipeDevice();
});
afterEach(async () => {
  await stopApps();
  jest.restoreAllMocks();
});

describe('the Player section', () => {
  test('starts with nothing playing, paused, at speed 1 and without callbacks', async () => {
    const { store } = await startApp();
    const state = store.getState();
    expect(selectorPlayerBookInfo(state)).toBeNull();
    expect(selectorPlayerUrl(state)).toBeNull();
    expect(selectorPlayerPaused(state)).toBe(true);
    expect(selectorPlayerPlaySpeed(state)).toBe(1);
    expect(selectorPlayerOnTrackEnd(state)).toBeUndefined();
    expect(selectorPlayerOnTrackBackward(state)).toBeUndefined();
  });

  // Each value differs from its field's initial one (speed 1.25 against 1, paused false against
  // true), so a setter that did nothing would fail its row. The comparison is by content because
  // the bookInfo row carries an object.
  test.each([
    ['bookInfo', playerActions.setPlayerBookInfo(BOOK), selectorPlayerBookInfo, BOOK],
    ['currentTime', playerActions.setPlayerCurrentTime(42.5), selectorPlayerCurrentTime, 42.5],
    ['duration', playerActions.setPlayerDuration(300), selectorPlayerDuration, 300],
    ['error', playerActions.setPlayerError(true), selectorPlayerError, true],
    ['loading', playerActions.setPlayerLoading(true), selectorPlayerLoading, true],
    ['paused', playerActions.setPlayerPaused(false), selectorPlayerPaused, false],
    ['playSpeed', playerActions.setPlayerPlaySpeed(1.25), selectorPlayerPlaySpeed, 1.25],
    [
      'url',
      playerActions.setPlayerUrl('https://cdn.example/a.mp3'),
      selectorPlayerUrl,
      'https://cdn.example/a.mp3',
    ],
  ] as const)(
    'its setter of %s stores the payload unchanged',
    async (_field, action, select, value) => {
      const { store } = await startApp();
      store.dispatch(action);
      expect(select(store.getState())).toEqual(value);
    },
  );

  test('stores the callbacks that move to the next and previous chapter; the last writer wins', async () => {
    const { store } = await startApp();
    const first = jest.fn();
    const second = jest.fn();
    const back = jest.fn();
    store.dispatch(playerActions.setPlayerOnTrackEnd(first));
    // The second dispatch replaces the first callback, it does not chain them. Checking with toBe
    // shows that the very same function comes back, not a wrapper or a copy.
    store.dispatch(playerActions.setPlayerOnTrackEnd(second));
    store.dispatch(playerActions.setPlayerOnTrackBackward(back));
    expect(selectorPlayerOnTrackEnd(store.getState())).toBe(second);
    expect(selectorPlayerOnTrackBackward(store.getState())).toBe(back);
  });

  test('a reset after a track at 120 of 300 clears the track but keeps the book, the speed and the callbacks', async () => {
    const { store } = await startApp();
    const onEnd = jest.fn();
    const onBack = jest.fn();
    store.dispatch(playerActions.setPlayerBookInfo(BOOK));
    store.dispatch(playerActions.setPlayerPlaySpeed(1.5));
    store.dispatch(playerActions.setPlayerOnTrackEnd(onEnd));
    store.dispatch(playerActions.setPlayerOnTrackBackward(onBack));
    // The controls value is neither part of the track nor touched by resetPlayer, so it has to
    // survive with the book.
    store.dispatch(playerActions.setPlayerControls({ visible: true }));
    store.dispatch(playerActions.setPlayerUrl('https://cdn.example/a.mp3'));
    store.dispatch(playerActions.setPlayerCurrentTime(120));
    store.dispatch(playerActions.setPlayerDuration(300));
    store.dispatch(playerActions.setPlayerError(true));
    store.dispatch(playerActions.setPlayerLoading(true));
    store.dispatch(playerActions.setPlayerPaused(false));

    store.dispatch(playerActions.resetPlayer());

    // Spreading the initial state supplies the cleared fields: position 120 and duration 300 go
    // back to 0, error and loading to false, paused to true and url to null. The five fields
    // listed after it override the initial values, so losing any of them in the reset fails here.
    expect(store.getState().Player).toEqual({
      ...playerInitialState,
      bookInfo: BOOK,
      playSpeed: 1.5,
      controls: { visible: true },
      onTrackEnd: onEnd,
      onTrackBackward: onBack,
    });
  });

  test('a chapter without audio leaves the address null', async () => {
    const { store } = await startApp();
    // A real address goes in first, because null is also the initial value and would prove nothing
    // alone.
    store.dispatch(playerActions.setPlayerUrl('https://cdn.example/a.mp3'));
    store.dispatch(playerActions.setPlayerUrl(null));
    expect(selectorPlayerUrl(store.getState())).toBeNull();
  });

  test('has exactly the actions of its table', () => {
    // Both lists are sorted, so only the set of names counts. Adding or removing a reducer in the
    // slice fails this test until the list is changed too.
    expect(Object.keys(playerActions).sort()).toEqual(
      [
        'setPlayerBookInfo',
        'setPlayerControls',
        'setPlayerCurrentTime',
        'setPlayerDuration',
        'setPlayerError',
        'setPlayerLoading',
        'setPlayerOnTrackEnd',
        'setPlayerOnTrackBackward',
        'setPlayerPaused',
        'setPlayerPlaySpeed',
        'setPlayerUrl',
        'resetPlayer',
      ].sort(),
    );
  });
});

describe('the Player section across a restart', () => {
  test('comes back as last stored, without its callbacks', async () => {
    const first = await startApp();
    first.store.dispatch(playerActions.setPlayerBookInfo(BOOK));
    first.store.dispatch(playerActions.setPlayerPlaySpeed(1.5));
    first.store.dispatch(playerActions.setPlayerError(true));
    first.store.dispatch(playerActions.setPlayerUrl('https://cdn.example/a.mp3'));
    first.store.dispatch(playerActions.setPlayerCurrentTime(88));
    first.store.dispatch(playerActions.setPlayerDuration(240));
    first.store.dispatch(playerActions.setPlayerOnTrackEnd(() => undefined));
    first.store.dispatch(playerActions.setPlayerOnTrackBackward(() => undefined));
    await stopApp(first);

    // Read from storage while no app is running, so this shows what was written and not what a
    // running store holds. A function has no JSON form, which is why the key is absent altogether.
    const stored = readEntry('root')?.Player as Record<string, unknown>;
    expect(stored).not.toHaveProperty('onTrackEnd');

    const { store } = await startApp();
    const state = store.getState();
    expect(selectorPlayerPlaySpeed(state)).toBe(1.5);
    expect(selectorPlayerBookInfo(state)).toEqual(BOOK);
    expect(selectorPlayerError(state)).toBe(true);
    expect(selectorPlayerUrl(state)).toBe('https://cdn.example/a.mp3');
    expect(selectorPlayerCurrentTime(state)).toBe(88);
    expect(selectorPlayerDuration(state)).toBe(240);
    expect(selectorPlayerOnTrackEnd(state)).toBeUndefined();
    expect(selectorPlayerOnTrackBackward(state)).toBeUndefined();
  });

  // An entry written before the fields took their present names: each section as its own text.
  function storeEarlierRootEntry(player: Record<string, unknown>) {
    // The entry is JSON twice over: each section is turned into text first, then the object
    // holding those texts. Passing a section as a plain object would not match the form described
    // above.
    const entry = { Player: JSON.stringify(player), _persist: JSON.stringify({ version: -1 }) };
    getKeyValueStore().set('persist:root', JSON.stringify(entry));
  }

  test('a player state stored under the earlier field names is read back under the new ones', async () => {
    // JSON.stringify leaves out keys whose value is undefined, so the two new names are truly
    // missing from the entry. Without these overrides the initial bookInfo null and playSpeed 1
    // would be stored, and since a new name wins over the old one, BOOK and 1.75 would be
    // discarded.
    storeEarlierRootEntry({
      ...playerInitialState,
      bookInfo: undefined,
      playSpeed: undefined,
      playerBookInfo: BOOK,
      playbackRate: 1.75,
      currentTime: 42,
    });
    const { store } = await startApp();
    const state = store.getState();
    expect(selectorPlayerBookInfo(state)).toEqual(BOOK);
    expect(selectorPlayerPlaySpeed(state)).toBe(1.75);
    expect(selectorPlayerCurrentTime(state)).toBe(42);
    // The old keys must be gone from the state, not merely copied, or they would be carried along
    // beside the new ones.
    expect(state.Player).not.toHaveProperty('playerBookInfo');
    expect(state.Player).not.toHaveProperty('playbackRate');
  });

  test('the migrated state is stored again under the new names and read back after another restart', async () => {
    storeEarlierRootEntry({ playerBookInfo: BOOK, playbackRate: 0.75 });
    const first = await startApp();
    // Changes the section after the migrated state has loaded, so there is a newer state to store
    // before the app stops.
    first.store.dispatch(playerActions.setPlayerCurrentTime(12));
    await stopApp(first);
    expect(readEntry('root')?.Player).toMatchObject({ bookInfo: BOOK, playSpeed: 0.75 });

    const { store } = await startApp();
    expect(selectorPlayerBookInfo(store.getState())).toEqual(BOOK);
    expect(selectorPlayerPlaySpeed(store.getState())).toBe(0.75);
  });
});
