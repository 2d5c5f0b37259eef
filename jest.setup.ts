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
