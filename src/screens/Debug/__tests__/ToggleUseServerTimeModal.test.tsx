/*
 * Checks the local time step of the modal against a freshly started app: first the size of the
 * five time fields, then the layout of the two rows that hold them. Each test opens the modal
 * through the store and presses "no" to reach the fields. The layout test then climbs from a
 * field's test id to the views around it, since those are found by style and position.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { cheatsActions } from '@/debug';
import { act, press, render, screen } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';
import { styleValue } from '@/testing/readStyle';
import { horizontalScale, verticalScale } from '@/ui/scaling';

import { ToggleUseServerTimeModal } from '../ToggleUseServerTimeModal';

let app: TestApp;

beforeEach(async () => {
  wipeDevice();
  app = await startApp();
});
afterEach(() => stopApps());

/**
 * Visibility is dispatched before the render, so the modal is already open when the "no" button is
 * looked up.
 */
function mountAtLocalStep() {
  act(() => void app.store.dispatch(cheatsActions.setUseServerTimeModalVisible(true)));
  render(
    <SafeAreaProvider>
      <Provider store={app.store}>
        <ToggleUseServerTimeModal />
      </Provider>
    </SafeAreaProvider>,
  );
  press(screen.getByTestId('cheats_server_time_no'));
}

describe('the local time step', () => {
  test.each([
    ['day', 80],
    ['month', 80],
    ['year', 80],
    ['hours', 96],
    ['minutes', 96],
  ])('the %s field is the kit field, %i wide and 37 high as the kit scales them', (name, width) => {
    mountAtLocalStep();
    const row = screen.getByTestId(`cheats_local_time_${name}_row`);
    // The kit scales the sizes it is given to the window.
    expect(styleValue(row, 'width')).toBe(horizontalScale(width));
    expect(styleValue(row, 'height')).toBe(verticalScale(37));
    expect(screen.getByTestId(`cheats_local_time_${name}`)).toBeTruthy();
  });

  test('the two rows of fields stand 10 apart above a space of verticalScale(20), their items side by side without a gap', () => {
    mountAtLocalStep();
    type Node = ReturnType<typeof screen.getByTestId>;
    // The page's elements, or the native renderer's drawn views, above a node.
    type Either = { parentElement?: Node | null; parent?: Node | null; type?: unknown };
    // A DOM element has `parentElement`; a native test node lacks it and offers `parent` instead.
    const parentOf = (node: Node): Node | null => {
      const either = node as unknown as Either;
      return 'parentElement' in either ? (either.parentElement ?? null) : (either.parent ?? null);
    };
    // In the native tree a component's `type` is a function and a drawn view's is a string, so
    // wrappers are passed over.
    const isDrawn = (node: Node) => {
      const either = node as unknown as Either;
      return !('type' in either) || typeof either.type === 'string';
    };
    // The search starts at the parent, so a node never matches itself, and running out of parents
    // throws.
    const hostAbove = (from: Node, matches: (node: Node) => boolean) => {
      let node = parentOf(from);
      while (node && (!isDrawn(node) || !matches(node))) node = parentOf(node);
      if (!node) throw new Error('no such view above');
      return node;
    };
    const rowOf = (name: string) =>
      hostAbove(
        screen.getByTestId(`cheats_local_time_${name}_row`),
        (node) => styleValue(node, 'flexDirection') === 'row',
      );
    const dateRow = rowOf('day');
    const timeRow = rowOf('hours');
    expect(timeRow === dateRow).toBe(false);
    for (const row of [dateRow, timeRow]) {
      expect(styleValue(row, 'alignItems')).toBe('flex-end');
      // An unset gap may read as any of these three values.
      expect([undefined, 'normal', 0]).toContain(styleValue(row, 'gap'));
    }
    // With a test that accepts everything, this is the nearest drawn parent.
    const rows = hostAbove(dateRow, () => true);
    expect(hostAbove(timeRow, () => true) === rows).toBe(true);
    expect(styleValue(rows, 'gap')).toBe(10);
    expect(styleValue(rows, 'marginBottom')).toBe(verticalScale(20));
  });
});
