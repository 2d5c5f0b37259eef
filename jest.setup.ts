import { guardClearImmediate } from '@/testing/immediateGuard';

// The gesture handler's native module is replaced by the mocks it ships for Jest.
import 'react-native-gesture-handler/jestSetup';

// The web view has no native module under Jest: a plain view stands in, keeping its props.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef<unknown, object>((props, ref) =>
    createElement(View, { ...props, ref } as object),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

// The safe-area provider waits for the device's insets, which never come under Jest; the mock
// the library ships gives it a phone-sized window with no insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// A fake clock's handle left in a library's state must not reach Node's clearImmediate.
guardClearImmediate();

// The app runs as a development build of its own, never inside Expo Go; Jest's native-module
// stand-ins would otherwise look like Expo Go to the notification library, which then warns.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  isRunningInExpoGo: () => false,
}));

// A loaded CI machine (the test command runs the browser stories beside this suite) renders and
// answers several times slower than a quiet one, the more so while a cold cache compiles the
// modules a test loads late; the waits leave that room, so a test fails for what it checks
// rather than for the machine's speed.
jest.setTimeout(30_000);
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
