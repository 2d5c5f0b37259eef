/*
 * Checks hiding the launch screen against a hand-built page splash: an element and its style tag,
 * both found by id. Fake timers drive the fade, so its 200 ms end can be pinned exactly.
 */
import { expoBootSplash } from './expoBootSplash';

function drawPageSplash(): HTMLElement {
  const style = document.createElement('style');
  style.id = 'boot-splash-style';
  document.head.appendChild(style);
  const splash = document.createElement('div');
  splash.id = 'boot-splash';
  document.body.appendChild(splash);
  return splash;
}

afterEach(() => {
  // Keeps one case's fake clock from carrying over into the next.
  jest.useRealTimers();
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

describe("the browser's launch screen", () => {
  test('hiding with a fade fades the page splash out over 200 ms, then takes it off the page', async () => {
    jest.useFakeTimers();
    const splash = drawPageSplash();
    // Not awaited yet: the fade ends only when the fake clock moves, so waiting here would hang.
    const hidden = expoBootSplash.hide({ fade: true });
    expect(splash.style.opacity).toBe('0');
    expect(splash.style.pointerEvents).toBe('none');
    // One millisecond short of the fade, so the splash must still be there.
    jest.advanceTimersByTime(199);
    expect(document.getElementById('boot-splash')).not.toBeNull();
    jest.advanceTimersByTime(1);
    await hidden;
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(document.getElementById('boot-splash-style')).toBeNull();
  });

  test('hiding without a fade takes it off at once', async () => {
    drawPageSplash();
    await expoBootSplash.hide({ fade: false });
    expect(document.getElementById('boot-splash')).toBeNull();
  });

  test('a second hide while fading and a hide with no page splash do nothing', async () => {
    jest.useFakeTimers();
    drawPageSplash();
    const first = expoBootSplash.hide({ fade: true });
    // Awaited while the clock stands still, so this call must settle without waiting for the first
    // fade.
    await expect(expoBootSplash.hide({ fade: true })).resolves.toBeUndefined();
    jest.advanceTimersByTime(200);
    await first;
    await expect(expoBootSplash.hide({ fade: false })).resolves.toBeUndefined();
  });
});
