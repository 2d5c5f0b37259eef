/*
 * Opens the language picker in a navigation container with the app's store and checks what a pick,
 * a close or a system back leaves behind. The harness resets the app, starts recording bus events
 * and returns the store; a test then presses a row and compares the store, i18n, analytics, both
 * copies of the Apollo cache, the recorded events and the current route. The failure cases fix the
 * order of a pick: switch, log, clear the caches, where a failing step stops the later ones but
 * not the announcement or the close.
 */
import { gql } from '@apollo/client';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { apolloClient, apolloMMKV } from '@/api/client';
import { ON_LANGUAGE_CLOSE_EVENT, ON_LANGUAGE_SELECTED_EVENT } from '@/core/appEventBus';
import { changeLanguage, i18n, LANGUAGE_CODES, LangEngMap, LangNativeMap } from '@/i18n';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { APOLLO_CACHE_KEYS } from '@/platform/keyValueStore';
import { navigationRef } from '@/core/navigation';
import { act, screen, within } from '@/testing';
import { settle } from '@/testing/settle';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { interfaceFontMap } from '@/ui/fonts';
import { stopApps } from '@/testing/store';

import {
  analyticsEvents,
  busEvents,
  currentRoute,
  Modal,
  openLanguageScreen,
  pressAndSettle,
  stopListening,
  Tabs,
} from './languageHarness';

/**
 * Gives the in-memory Apollo cache an entry to hold. It is written and read through the cache
 * alone, so no server has to know the field.
 */
const GREETING = gql`
  query Greeting {
    greeting
  }
`;

afterEach(async () => {
  // One test leaves i18n.changeLanguage rejecting, so the real method is put back before the
  // language is reset below.
  jest.restoreAllMocks();
  stopListening();
  await stopApps();
  // The i18n instance is shared by the tests here and several of them pick de or fr, while later
  // ones expect English to be the current language.
  await changeLanguage('en');
});

const open = (params?: Record<string, unknown>) =>
  openLanguageScreen(Modal.LANGUAGE_SELECT, params);

/**
 * The result follows the order of LANGUAGE_CODES, whatever the order on screen, so it tells which
 * rows exist and not how they are sorted.
 */
const offered = () =>
  LANGUAGE_CODES.filter((code) => screen.queryByTestId(`language_option_${code}`) !== null);

/**
 * Fills the in-memory cache and its stored copy separately, so that a test can tell which of the
 * two a pick has cleared.
 */
function fillCache() {
  apolloClient.writeQuery({ query: GREETING, data: { greeting: 'hello' } });
  apolloMMKV.set(APOLLO_CACHE_KEYS.CACHE, '{"ROOT_QUERY":{"greeting":"hello"}}');
}

/** The family a text draws in: its style on a phone, its computed style in a browser. */
function fontFamilyOf(element: unknown): string | undefined {
  // The typeof guard comes first because naming HTMLElement where no such global exists would
  // throw.
  if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) {
    // A browser may return a family name in double quotes, while the keys of the font map have
    // none: "Some Face" with its quotes becomes Some Face without them.
    return getComputedStyle(element).fontFamily.replace(/^"|"$/g, '');
  }
  const { props } = element as { props: { style?: unknown } };
  // A style may be a nested array; flattening merges it with later entries winning, and gives
  // undefined for no style at all.
  return StyleSheet.flatten(props.style as StyleProp<TextStyle>)?.fontFamily;
}

describe('the language picker', () => {
  // A name drawn in the browser's own font shows boxes where no system font has its script; the
  // interface families borrow each script's packed face for it.
  test('draws every language name in an interface family', async () => {
    await open();
    for (const code of LANGUAGE_CODES) {
      // English is named alike in its own tongue and in English: the first is the native name.
      const fontFamily = fontFamilyOf(screen.getAllByText(LangNativeMap[code])[0]);
      // The code is part of the compared pair so that a failure names the language. A text without
      // a family fails too, as undefined is not among the map's keys.
      expect([code, Object.keys(interfaceFontMap)]).toEqual([
        code,
        expect.arrayContaining([fontFamily]),
      ]);
    }
  });

  // The last column is what remains: of fr, ja, en and xx the interface speaks en and fr. A list
  // with no match gives an empty picker, not a return to the full list.
  test.each([
    ['no list', undefined, [...LANGUAGE_CODES]],
    ['a list with codes the interface lacks', ['fr', 'ja', 'en', 'xx'], ['en', 'fr']],
    ['a list of none it speaks', ['ja'], []],
  ])('with %s offers the interface languages in it, nothing else', async (_, list, shown) => {
    await open(list ? { overrideLanguages: list } : undefined);
    expect(offered()).toEqual(shown);
  });

  test('each option is a labelled button, under the given title', async () => {
    await open({ title: 'Story language' });
    expect(screen.getByText('Story language')).toBeTruthy();
    // A length of one also rules out a nested element that answers to the same role and name.
    expect(screen.getAllByRole('button', { name: 'Deutsch' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });

  test('a pick switches the language, logs it, empties both caches, announces, then goes back', async () => {
    const store = await open();
    fillCache();
    await pressAndSettle(screen.getByTestId('language_option_de'));

    expect(store.getState().App.language).toBe('de');
    expect(i18n.language).toBe('de');
    expect(await analyticsEvents('setting_changed')).toContainEqual(
      expect.objectContaining({ id: 'changeLanguage', action: 'de' }),
    );
    // readQuery gives null when the cache cannot answer the whole query, which here means that the
    // entry is gone.
    expect(apolloClient.readQuery({ query: GREETING })).toBeNull();
    expect(apolloMMKV.getString(APOLLO_CACHE_KEYS.CACHE)).toBeUndefined();
    // Exact equality fixes the order, the selection before the close, and that neither is sent
    // twice.
    expect(busEvents).toEqual([ON_LANGUAGE_SELECTED_EVENT, ON_LANGUAGE_CLOSE_EVENT]);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  test('a failing cache clear ends the sequence unreported; the new language holds, the choice is announced and the picker closes', async () => {
    const store = await open();
    fillCache();
    // Drops whatever opening the screen may have reported, so that the empty list below speaks for
    // the pick alone.
    clearRecordedReports();
    jest.spyOn(apolloClient, 'clearStore').mockRejectedValue(new Error('cache busy'));
    await pressAndSettle(screen.getByTestId('language_option_fr'));

    expect(store.getState().App.language).toBe('fr');
    // The stored copy outlives the rejected clearStore, so its removal has to come after that call
    // succeeds.
    expect(apolloMMKV.getString(APOLLO_CACHE_KEYS.CACHE)).toBeDefined();
    expect(recordedReports()).toEqual([]);
    expect(busEvents).toEqual([ON_LANGUAGE_SELECTED_EVENT, ON_LANGUAGE_CLOSE_EVENT]);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  test('a language that cannot be switched to is neither logged nor followed by cleared caches; the choice is still announced and the picker closes', async () => {
    const store = await open();
    fillCache();
    clearRecordedReports();
    // Rejects inside the switch itself, the first step of a pick, so everything that depends on
    // the new language must be skipped.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('no table'));
    await pressAndSettle(screen.getByTestId('language_option_fr'));

    expect(store.getState().App.language).toBe('en');
    // The switch reports itself, once; the picker adds nothing.
    expect(recordedReports()).toEqual([
      expect.objectContaining({ operation: 'updateLanguage', language: 'fr' }),
    ]);
    expect(await analyticsEvents('setting_changed')).toEqual([]);
    expect(apolloClient.readQuery({ query: GREETING })).toEqual({ greeting: 'hello' });
    expect(apolloMMKV.getString(APOLLO_CACHE_KEYS.CACHE)).toBeDefined();
    expect(busEvents).toEqual([ON_LANGUAGE_SELECTED_EVENT, ON_LANGUAGE_CLOSE_EVENT]);
    expect(currentRoute()).toBe(Tabs.ROOT);
  });

  test('a second tap while the first pick is applied changes nothing more', async () => {
    await open();
    // Both rows are looked up before the first press, because that pick closes the picker and
    // takes its rows away.
    const german = screen.getByTestId('language_option_de');
    const french = screen.getByTestId('language_option_fr');
    await pressAndSettle(german);
    await pressAndSettle(french);
    expect(i18n.language).toBe('de');
    // A second pick that was acted on would add another pair of events here.
    expect(busEvents).toEqual([ON_LANGUAGE_SELECTED_EVENT, ON_LANGUAGE_CLOSE_EVENT]);
  });

  test('closing without a pick only announces the close', async () => {
    const store = await open();
    fillCache();
    await pressAndSettle(screen.getByTestId('language_close'));

    expect(busEvents).toEqual([ON_LANGUAGE_CLOSE_EVENT]);
    expect(currentRoute()).toBe(Tabs.ROOT);
    expect(store.getState().App.language).not.toBe('de');
    expect(apolloMMKV.getString(APOLLO_CACHE_KEYS.CACHE)).toBeDefined();
    expect(await analyticsEvents('setting_changed')).toEqual([]);
  });
});

describe('leaving by the system back or the back gesture', () => {
  test.each([
    ['the picker', Modal.LANGUAGE_SELECT],
    ['the reader’s language question', Modal.READER_SELECT_LANG],
  ])('%s goes without telling the reader it was closed', async (_name, route) => {
    await openLanguageScreen(route);
    await act(async () => {
      // Going back through the container's ref passes by the screen's own buttons, so an event
      // seen here could come only from the screen's leaving.
      navigationRef.goBack();
      await settle();
    });
    expect(currentRoute()).toBe(Tabs.ROOT);
    expect(busEvents).toEqual([]);
  });
});

describe('the language picker rows', () => {
  test('each row shows its flag and English name, the current language carries the check, and the opening is logged once', async () => {
    await open();
    for (const code of LANGUAGE_CODES) {
      // The search stays inside one row, so a flag or name drawn in another row cannot satisfy it.
      const row = within(screen.getByTestId(`language_option_${code}`));
      expect(row.getByTestId(`lang_icon_${code}`)).toBeTruthy();
      expect(row.getAllByText(LangEngMap[code]).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('language_option_en_check')).toBeTruthy();
    // The pattern counts the checks of all rows; together with the line above, one match means
    // that English alone is marked.
    expect(screen.queryAllByTestId(/^language_option_.*_check$/)).toHaveLength(1);
    const shown = getFirebaseAnalytics().recorded.events.filter(
      ({ name }) => name === 'message_shown',
    );
    // Comparing the whole list makes a second logging fail. The option is the codes joined in
    // order, so en and fr alone would read "en / fr".
    expect(shown.map(({ params }) => params)).toEqual([
      expect.objectContaining({
        id: 'changeLanguage',
        text: 'Language of stories',
        type: 'settings',
        option: LANGUAGE_CODES.join(' / '),
      }),
    ]);
  });
});
