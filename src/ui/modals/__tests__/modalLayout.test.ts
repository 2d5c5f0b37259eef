/*
 * Checks how a modal record becomes a container style and window settings, and what stands in for
 * values it lacks. Styles are flattened first, because the function may hand back any form of
 * style that React Native accepts.
 */
import { StyleSheet } from 'react-native';

import {
  animationTypeOf,
  backdropColorOf,
  contentContainerStyle,
  isTransparent,
} from '../modalLayout';
import type { ModalConfig } from '../modalTypes';

/**
 * Each record carries this style, so the rows show when it is used: 'bottom' drops the padding
 * altogether, while 'sideways' matches no known position and gets it back.
 */
const own = { paddingTop: 40 };
const withPosition = (modalPosition?: string): ModalConfig => ({
  render: () => null,
  modalPosition,
  containerStyle: own,
});

describe('the content container', () => {
  test.each([
    ['bottom', { marginTop: 'auto' }],
    ['center', { position: 'absolute', top: '25%', left: 0, right: 0, alignItems: 'center' }],
    ['fullScreen', { height: '100%' }],
    [undefined, own],
    ['sideways', own],
  ])('at the position %p is styled %j', (position, expected) => {
    // Only the centred position reads the '25%'; in the other rows it has no effect.
    expect(StyleSheet.flatten(contentContainerStyle(withPosition(position), '25%'))).toEqual(
      expected,
    );
  });

  test('a centred container sits at the top edge its platform gives', () => {
    expect(StyleSheet.flatten(contentContainerStyle(withPosition('center'), '30%'))).toMatchObject({
      top: '30%',
    });
  });
});

describe('the native window settings', () => {
  test.each([
    [undefined, 'slide'],
    ['', 'slide'],
    ['fade', 'fade'],
  ])('the animation %p becomes %p', (animationType, expected) => {
    expect(animationTypeOf({ render: () => null, animationType })).toBe(expected);
  });

  // Only an explicit false makes the window opaque. A fallback written with || would turn that
  // false into true.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('transparent %p makes the window transparent: %p', (transparent, expected) => {
    expect(isTransparent({ render: () => null, transparent })).toBe(expected);
  });

  test('a cleared record dims in the default colour', () => {
    // A colour is needed even without a record, because the layer is still visible while it fades
    // out after a close.
    expect(backdropColorOf(null)).toBe('#00000080');
  });
});
