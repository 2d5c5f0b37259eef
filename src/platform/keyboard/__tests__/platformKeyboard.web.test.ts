/*
 * Exercises the browser keyboard against a real focused field and a replaced visual viewport,
 * whose height the test changes before sending each resize event by hand.
 */
import { createPlatformKeyboard } from '../platformKeyboard';

describe('the browser keyboard', () => {
  test('a dismiss takes the focus from the field being typed in', () => {
    const input = document.createElement('input');
    // An element outside the document cannot take the focus.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    createPlatformKeyboard().dismiss();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  test('a phone browser’s shrinking viewport reports the keyboard shown, and growing back hidden', () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    // Set before addListener, which takes the viewport once, when it subscribes.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    const keyboard = createPlatformKeyboard();
    const events: string[] = [];
    const shown = keyboard.addListener('keyboardDidShow', () => events.push('shown'));
    const hidden = keyboard.addListener('keyboardDidHide', () => events.push('hidden'));

    // 60 covered pixels are under the threshold of 150, so this resize reports nothing; the 300
    // that follow count as shown.
    viewport.height = window.innerHeight - 60;
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = window.innerHeight - 300;
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = window.innerHeight;
    viewport.dispatchEvent(new Event('resize'));
    shown.remove();
    hidden.remove();
    // Both subscriptions are gone, so this shrink must not add a second "shown".
    viewport.height = window.innerHeight - 300;
    viewport.dispatchEvent(new Event('resize'));

    expect(events).toEqual(['shown', 'hidden']);
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
  });
});
