/*
 * Renders the preview's bottom bar for a listenable, unsaved book and reads the pictures inside
 * the Read Now and Listen buttons by their test ids.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { act, render, screen } from '@/testing';
import { picturesIn } from '@/testing/pictures';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { PreviewBottomBar } from '../components/PreviewBottomBar';

// Stopping an app can still update mounted components, so it runs inside act.
afterEach(() => act(() => stopApps()));

test('the buttons bar marks Read Now with the book and Listen with the headphones', async () => {
  // Device and services are reset before the app starts, so the new store begins without
  // leftovers.
  wipeDevice();
  resetServices();
  const { store } = await startApp();
  const idle = jest.fn();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <PreviewBottomBar
          isReadLater={false}
          isListenable
          onBookmark={idle}
          onRead={idle}
          onListen={idle}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  expect(picturesIn(screen.getByTestId('book_preview_read'))).toEqual(['ReadBookIcon']);
  expect(picturesIn(screen.getByTestId('book_preview_listen'))).toEqual(['ListenIcon']);
});
