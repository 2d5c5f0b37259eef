/*
 * Checks that a sheet inside a screen borrows the page and hands it back unchanged. While open, it
 * marks what lies under it as inert and hidden and keeps the focus; on leaving, it must restore
 * both. The tests compare attributes and focus before and after a close, for two sheets at once,
 * for an unmount while open and for navigation away. They need the real document, since the marks
 * are written on elements the sheet does not render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { act, press, render, screen, waitFor } from '@/testing';
import { sleep } from '@/testing/settle';

import { BottomSheet, type BottomSheetHandle } from '..';

const SHEET_CLOSE_MS = 220;

const aButton = (name: string, onPress: () => void = () => undefined) => (
  <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} />
);

// The page's own elements, as the browser holds them.
const element = (label: string) => screen.getByLabelText(label) as unknown as HTMLElement;
const byTestId = (id: string) => screen.getByTestId(id) as unknown as HTMLElement;
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? null;
/**
 * The search starts at the element itself, so a mark on the target counts as well as one on an
 * ancestor.
 */
const hiddenByAncestor = (target: Element) => target.closest('[aria-hidden="true"]') !== null;
const isPutAway = (target: Element) =>
  target.closest('[inert]') !== null && hiddenByAncestor(target);
/**
 * Keeps the raw values, so a missing attribute (null) stays distinct from one that is present with
 * an empty or false value; the tests for an exact return depend on this.
 */
const attributesOf = (target: Element) => ({
  inert: target.getAttribute('inert'),
  ariaHidden: target.getAttribute('aria-hidden'),
});
const tab = (shiftKey = false) =>
  act(() => {
    // Cancelable, so that dispatchEvent can return false once the sheet has prevented the default;
    // true means that nobody handled the key.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
    if (document.dispatchEvent(event)) throw new Error('the Tab left the sheet to the browser');
  });
/**
 * The sheet leaves when its closing timer ends, so the page is given back only after this wait.
 */
const closed = () => act(() => sleep(SHEET_CLOSE_MS + 20));
const focus = (label: string) => act(() => element(label).focus());
/**
 * Presents through the handle without pressing a control, so the focus stays where the test put it
 * until the sheet takes it.
 */
const open = (sheet: RefObject<BottomSheetHandle | null>) => act(() => sheet.current?.present());

describe('what a sheet in its screen changes on the page, in a browser', () => {
  const sheet = createRef<BottomSheetHandle>();

  test('is given back exactly however the elements under it stood, and their owners’ later writes are kept', async () => {
    // Filled in when the page renders, so the test can change an attribute from outside as its
    // owner would.
    let hideSecond: (hidden: boolean) => void = () => undefined;
    function Page() {
      // The owner of an element under the sheet changes its own attribute while the sheet is open.
      const [secondHidden, setSecondHidden] = useState(false);
      hideSecond = setSecondHidden;
      return (
        <View>
          <View testID="plain">{aButton('Plain')}</View>
          <View testID="shown" aria-hidden={false} />
          <View testID="owned" aria-hidden={secondHidden} />
          <View testID="hidden" aria-hidden />
          <View
            testID="inert"
            ref={(node) => void (node as unknown as HTMLElement | null)?.setAttribute('inert', '')}
          />
          <BottomSheet ref={sheet} inScreen>
            {aButton('Unlock')}
          </BottomSheet>
        </View>
      );
    }
    render(<Page />);
    const ids = ['plain', 'shown', 'owned', 'hidden', 'inert'];
    // The snapshot covers different starting states, among them already hidden and already inert,
    // because clearing the marks on close would be wrong for those two.
    const before = Object.fromEntries(ids.map((id) => [id, attributesOf(byTestId(id))]));

    open(sheet);
    for (const id of ids)
      expect([id, byTestId(id).closest('[inert]') !== null]).toEqual([id, true]);
    // React now writes aria-hidden on an element the sheet has already marked. The sheet has to
    // tell this write from its own.
    act(() => hideSecond(true));
    // Gives up one turn of the timer queue, so that anything reacting to the attribute change has
    // run before the check.
    await act(() => sleep(0));
    // Still under the sheet whatever its owner wrote.
    expect(isPutAway(byTestId('owned'))).toBe(true);
    // Two more writes, where only the last counts: the owner ends on hidden, and this is what must
    // remain after the close.
    act(() => hideSecond(false));
    act(() => hideSecond(true));
    await act(() => sleep(0));

    act(() => sheet.current?.close());
    await closed();
    // The four untouched elements must match their snapshot. The owned one must show its owner's
    // latest value, not the value it had when the sheet opened, and must have lost its inert mark.
    expect(Object.fromEntries(ids.map((id) => [id, attributesOf(byTestId(id))]))).toEqual({
      ...before,
      owned: { inert: null, ariaHidden: 'true' },
    });
    expect(isPutAway(element('Plain'))).toBe(false);
  });

  // Each row is a different way out of the sheet. All of them end in the same close, so the focus
  // has to return whichever was used.
  test.each([
    ['its close', () => act(() => sheet.current?.close())],
    [
      'Escape',
      () => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))),
    ],
    ['a tap outside it', () => press(screen.getByTestId('bottom_sheet_backdrop'))],
  ])('once it leaves by %s, the focus is back on the control that opened it', async (_, leave) => {
    render(
      <View>
        {aButton('Open', () => sheet.current?.present())}
        {aButton('Other')}
        <BottomSheet ref={sheet} inScreen>
          {aButton('Unlock')}
          {aButton('Close')}
        </BottomSheet>
      </View>,
    );
    // The focus must be on this control before the sheet opens, because that is the element it
    // should return to.
    focus('Open');
    open(sheet);
    expect(focusedName()).toBe('Unlock');

    await leave();
    await closed();
    expect(focusedName()).toBe('Open');
    // A focus that came back is not enough: the neighbours have to be in reach again as well.
    expect(isPutAway(element('Other'))).toBe(false);
  });

  test('a sheet opened from a sheet: each holds what lies under it until it goes, the top one holds the focus, and each gives the focus back', async () => {
    const inner = createRef<BottomSheetHandle>();
    render(
      <View>
        {aButton('Open')}
        <BottomSheet ref={sheet} inScreen testID="outer">
          {aButton('More')}
          {aButton('Close outer')}
        </BottomSheet>
        <BottomSheet ref={inner} inScreen testID="inner">
          {aButton('Pick')}
          {aButton('Close inner')}
        </BottomSheet>
      </View>,
    );
    // The wrapper around the button is where marks from both sheets could remain, so its
    // attributes are kept for the comparison at the end.
    const before = attributesOf(element('Open').parentElement!);
    focus('Open');
    open(sheet);
    // Moves the focus within the outer sheet first, so the inner one has a place inside that sheet
    // to return it to.
    focus('More');
    open(inner);
    expect(focusedName()).toBe('Pick');
    // The outer sheet is now itself covered, and the control below both stays put away.
    expect(isPutAway(element('More'))).toBe(true);
    expect(isPutAway(element('Open'))).toBe(true);
    // Tab goes round the top sheet only.
    focus('Close inner');
    tab();
    expect(focusedName()).toBe('Pick');
    tab(true);
    expect(focusedName()).toBe('Close inner');

    // Closing the top sheet must release only what it covered: the outer sheet comes back into
    // reach while the page under it stays inert.
    act(() => inner.current?.close());
    await closed();
    expect(focusedName()).toBe('More');
    expect(isPutAway(element('More'))).toBe(false);
    expect(isPutAway(element('Open'))).toBe(true);
    // Tab from the last button of the outer sheet wraps to its first, which shows that this sheet
    // has taken over the keys again.
    focus('Close outer');
    tab();
    expect(focusedName()).toBe('More');

    act(() => sheet.current?.close());
    await closed();
    expect(focusedName()).toBe('Open');
    expect(isPutAway(element('Open'))).toBe(false);
    // With both sheets gone, no mark from either may be left, in whichever order they were added.
    expect(attributesOf(element('Open').parentElement!)).toEqual(before);
  });

  // The two sheets cover the same button, so the mark has to last until the last of them closes,
  // not the first.
  test('the outer sheet closing first leaves what lies under the inner one put away', async () => {
    const inner = createRef<BottomSheetHandle>();
    render(
      <View>
        {aButton('Open')}
        <BottomSheet ref={sheet} inScreen>
          {aButton('More')}
        </BottomSheet>
        <BottomSheet ref={inner} inScreen>
          {aButton('Pick')}
        </BottomSheet>
      </View>,
    );
    open(sheet);
    open(inner);
    act(() => sheet.current?.close());
    await closed();
    expect(isPutAway(element('Open'))).toBe(true);
    // The closing outer sheet must not pull the focus back to where it was before it opened, since
    // the inner one still holds it.
    expect(focusedName()).toBe('Pick');
    act(() => inner.current?.close());
    await closed();
    expect(isPutAway(element('Open'))).toBe(false);
  });

  test('unmounted while open, it gives back the page', async () => {
    const { unmount } = render(
      <View>
        <View testID="hidden" aria-hidden />
        <Show>{aButton('Open')}</Show>
      </View>,
    );
    // A function declaration is hoisted, so the render above can already use it. The sheet sits
    // one level deeper than the hidden view, which is therefore a sibling of the sheet's parent
    // and not of the sheet.
    function Show({ children }: { children: React.ReactNode }) {
      return (
        <View>
          {children}
          <BottomSheet ref={sheet} inScreen>
            {aButton('Unlock')}
          </BottomSheet>
        </View>
      );
    }
    // Held as an element because it cannot be looked up once the tree is unmounted, while its
    // attributes can still be read.
    const page = byTestId('hidden');
    open(sheet);
    expect(page.hasAttribute('inert')).toBe(true);
    // No close is called, so the page can be restored only by the clean-up that runs on unmount.
    unmount();
    // The inert mark has gone, but the element was hidden by its owner before the sheet opened and
    // must stay so.
    expect(attributesOf(page)).toEqual({ inert: null, ariaHidden: 'true' });
  });
});

// Here the navigator also hides screens, so two parties write to the same part of the page. The
// sheet must not restore a hidden state that the navigator has since lifted.
describe('leaving a sheet by navigation, in a browser', () => {
  const Stack = createNavigationContainerRef<Record<string, undefined>>();
  const Navigator = createNativeStackNavigator();
  const sheet = createRef<BottomSheetHandle>();

  function UnderScreen() {
    return (
      <View testID="under">
        {aButton('Listen', () => Stack.navigate('SHEET'))}
        {aButton('Next chapter')}
      </View>
    );
  }
  function SheetScreen() {
    return (
      <View>
        {aButton('Next')}
        <BottomSheet ref={sheet} inScreen>
          {aButton('Unlock')}
        </BottomSheet>
      </View>
    );
  }
  function OverScreen() {
    return <View testID="over">{aButton('Claim')}</View>;
  }

  async function mount() {
    render(
      <NavigationContainer ref={Stack}>
        <Navigator.Navigator>
          <Navigator.Screen name="UNDER" component={UnderScreen} />
          <Navigator.Screen name="SHEET" component={SheetScreen} />
          <Navigator.Screen
            name="OVER"
            component={OverScreen}
            options={{ presentation: 'transparentModal' }}
          />
        </Navigator.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(Stack.isReady()).toBe(true));
    // Pushes the sheet's screen over the first one, which stays mounted and is hidden by the
    // navigator.
    act(() => Stack.navigate('SHEET'));
    await screen.findByLabelText('Next');
    // The screen below is hidden by its navigator before the sheet opens.
    expect(hiddenByAncestor(element('Next chapter'))).toBe(true);
    // Opened only after the screen below is hidden, so the sheet meets that state as it starts.
    // Opening earlier would not set up the case under test.
    open(sheet);
    expect(isPutAway(element('Next'))).toBe(true);
  }

  // The second row covers and uncovers the sheet before going back, so its marks are dropped and
  // set again at least once before the screen goes.
  test.each([
    ['open', async () => undefined],
    [
      'covered by a screen opened from it, which has gone',
      async () => {
        act(() => Stack.navigate('OVER'));
        await screen.findByTestId('over');
        act(() => Stack.goBack());
        // Waits until the covering screen has left, so that the next step back removes the sheet's
        // screen and not this one.
        await waitFor(() => expect(screen.queryByTestId('over')).toBeNull());
      },
    ],
  ])(
    'Back over a sheet (%s) shows the screen below to a screen reader, with nothing of it put away',
    async (_, before) => {
      await mount();
      await before();
      // Removes the screen while its sheet is still open; neither the closing timer nor a call to
      // close is involved.
      act(() => Stack.goBack());
      await waitFor(() => expect(screen.queryByLabelText('Next')).toBeNull());
      // Leaves time for late writes, so a hidden mark put back after the screen has gone would be
      // caught.
      await act(() => sleep(50));
      expect(hiddenByAncestor(element('Next chapter'))).toBe(false);
      expect(element('Next chapter').closest('[inert]')).toBeNull();
      // The role query skips hidden elements, so the exact list shows two things: both buttons of
      // the screen below can be read, and nothing from the removed screen or its sheet remains.
      expect(
        screen
          .getAllByRole('button')
          .map((button) => (button as unknown as HTMLElement).getAttribute('aria-label')),
      ).toEqual(['Listen', 'Next chapter']);
    },
  );
});
