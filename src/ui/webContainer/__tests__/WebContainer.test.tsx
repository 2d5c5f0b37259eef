/*
 * Checks what does not depend on the platform's page view: closing the screen with and without an
 * opener's callback, and reducing a route to its parameters.
 */
import { registerRouteCallbacks } from '@/core/navigation';
import { press, screen } from '@/testing';

import { webContainerParams } from '../webContainerParams';
import { renderWebContainer } from './renderWebContainer';

describe('WebContainer', () => {
  test('closing goes back one screen first, then calls onClose', () => {
    const calls: string[] = [];
    // The route carries a string id instead of the function, so onClose is registered first and
    // the screen looks it up by that id.
    const { calls: navigationCalls } = renderWebContainer({
      url: 'http://localhost:8080/help',
      callbacks: registerRouteCallbacks({ onClose: () => calls.push('onClose') }),
    });
    press(screen.getByTestId('help_center_close'));
    expect([...navigationCalls, ...calls]).toEqual(['goBack', 'onClose']);
  });

  // With no route at all the link becomes an empty string, yet the page view is still mounted.
  test('opened without parameters still closes normally and calls nothing else', () => {
    const { calls } = renderWebContainer();
    press(screen.getByTestId('help_center_close'));
    expect(calls).toEqual(['goBack']);
    expect(screen.getByTestId('web_container_page')).toBeTruthy();
  });

  // In the last row 7 is not a string, so it is dropped as if absent; the cast only gets it past
  // the type check.
  test.each([
    [undefined, { url: '', callbacks: undefined }],
    [{ params: {} }, { url: '', callbacks: undefined }],
    [
      { params: { url: 'http://localhost/terms' } },
      { url: 'http://localhost/terms', callbacks: undefined },
    ],
    [
      { params: { url: 'http://localhost/terms', callbacks: 'c1' } },
      { url: 'http://localhost/terms', callbacks: 'c1' },
    ],
    [{ params: { callbacks: 7 } as never }, { url: '', callbacks: undefined }],
  ])('the route %j gives the parameters %j', (route, expected) => {
    expect(webContainerParams(route)).toEqual(expected);
  });
});
