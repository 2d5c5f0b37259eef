/*
 * Checks the screen with the phone's page view: the link must reach the web view's source, and a
 * load error must replace the page until the retry is pressed.
 */
import { fireEvent } from '@testing-library/react-native';

import { act, press, screen } from '@/testing';

import { renderWebContainer } from './renderWebContainer';

const URL = 'http://localhost:8080/privacy';

/**
 * Reads the link from the element's props, since the web view draws no text to search for.
 */
function pageUrl() {
  return (screen.getByTestId('web_container_page').props as { source: { uri: string } }).source.uri;
}

describe('WebContainer on the phone', () => {
  test('loads the page it was given', () => {
    renderWebContainer({ url: URL });
    expect(pageUrl()).toBe(URL);
  });

  test('a page that fails to load gives the offline layout, and try again loads it anew', () => {
    renderWebContainer({ url: URL });
    act(() => {
      // Reaches the view's onError, which is onLoadFailed itself; that ignores its argument, so
      // the description has no effect.
      fireEvent(screen.getByTestId('web_container_page'), 'error', {
        nativeEvent: { description: 'The Internet connection appears to be offline.' },
      });
    });
    expect(screen.queryByTestId('web_container_page')).toBeNull();
    expect(screen.getByText('No Internet')).toBeTruthy();
    press(screen.getByText('Try again'));
    expect(screen.queryByTestId('web_container_offline')).toBeNull();
    expect(pageUrl()).toBe(URL);
  });
});
