import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { LOGS_LABELS } from '@/debug/logsLines';
import { startApp, stopApps, type TestApp } from '@/testing/store';

import { LogsCheatsTab } from '../tabs/LogsCheatsTab';

let app: TestApp;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => stopApps());

describe('the Logs tab', () => {
  // A server render draws the first frame alone: nothing after it has run.
  test('draws its first frame with the labels alone', () => {
    // The server renderer makes a channel for later work as it loads; a static render needs none.
    class IdleChannel {
      port1 = { onmessage: null };
      port2 = { postMessage: () => undefined };
    }
    globalThis.MessageChannel ??= IdleChannel as unknown as typeof globalThis.MessageChannel;
    const { renderToStaticMarkup } = jest.requireActual<{
      renderToStaticMarkup(element: ReactElement): string;
    }>('react-dom/server');
    const markup = renderToStaticMarkup(
      <Provider store={app.store}>
        <LogsCheatsTab />
      </Provider>,
    );
    const lines = [...markup.matchAll(/<div[^>]*dir="auto"[^>]*>([^<]*)<\/div>/g)].map(
      (match) => match[1],
    );
    expect(lines).toEqual([...LOGS_LABELS]);
  });
});
