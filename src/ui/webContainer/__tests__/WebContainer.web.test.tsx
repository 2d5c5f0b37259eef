/*
 * Checks the screen with the browser's page view, where the link becomes the frame's src and the
 * online flag, read in an effect, decides whether the load counts as failed.
 */
import { press, screen } from '@/testing';

import { renderWebContainer } from './renderWebContainer';

const URL = 'http://localhost:8080/privacy';

/**
 * Must stay configurable, or the next call could not redefine the property and would throw.
 */
function setOnline(onLine: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => onLine });
}

describe('WebContainer in the browser', () => {
  afterEach(() => setOnline(true));

  test('frames the page it was given', () => {
    renderWebContainer({ url: URL });
    expect(
      (screen.getByTestId('web_container_page') as unknown as HTMLElement).getAttribute('src'),
    ).toBe(URL);
  });

  test('offline it shows the offline layout; try again with the connection back shows the page', () => {
    setOnline(false);
    renderWebContainer({ url: URL });
    expect(screen.queryByTestId('web_container_page')).toBeNull();
    expect(screen.getByText('No Internet')).toBeTruthy();
    // Has to come before the press: the retry mounts a new frame, whose effect reads the flag
    // again.
    setOnline(true);
    press(screen.getByText('Try again'));
    expect(
      (screen.getByTestId('web_container_page') as unknown as HTMLElement).getAttribute('src'),
    ).toBe(URL);
  });
});
