// The native modal window and spinner carry view configs generated at build time by a codegen
// newer than this React Native, which the test renderer cannot load; plain host elements stand in.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function Modal(props: { visible?: boolean; children?: unknown }) {
    return props.visible === false ? null : createElement('Modal', props, props.children as never);
  }
  return { __esModule: true, default: Modal };
});

jest.mock('react-native/Libraries/Components/ActivityIndicator/ActivityIndicator', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function ActivityIndicator(props: object) {
    return createElement('ActivityIndicator', props);
  }
  return { __esModule: true, default: ActivityIndicator };
});

// The worklet runtime is a native module; its own mock runs worklets on the test's thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function WebView(props: object) {
    return createElement('WebView', props);
  }
  return { __esModule: true, WebView, default: WebView };
});

export {};
