/*
 * Renders the loader's hook with `swap` set, then reads the page's style sheets to check that the
 * face was registered.
 */
import { renderHook } from '@/testing';

import { createExpoFontLoader } from './expoFontLoader';

/**
 * Kept outside the render callback: the hook's effect depends on the map's identity.
 */
const FACES = Object.freeze({ 'Test-Regular': 'https://fonts.example/test-regular.woff2' });

describe('font faces in a browser', () => {
  test('faces that swap in are usable from the first render and registered to swap', () => {
    const loader = createExpoFontLoader();
    const { result } = renderHook(() => loader.useFonts(FACES, { swap: true }));
    expect(result.current).toEqual([true, null]);
    const rules = [...document.querySelectorAll('style')]
      .map((style) => style.textContent)
      .join('');
    expect(rules).toMatch(/font-family:"Test-Regular".*font-display:swap/);
  });
});
