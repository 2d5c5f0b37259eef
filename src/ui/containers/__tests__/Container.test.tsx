/*
 * Checks the screen container, the loading overlay and the radio button by rendering them and
 * reading the resulting styles, and checks their small geometry functions directly. Container
 * cases get their inset from a context wrapper, while the other components are rendered bare.
 * Style values and expected colours go through the shared readers, so the assertions don't depend
 * on how a platform stores or spells them.
 */
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { press, render, screen } from '@/testing';

import { verticalScale } from '../../scaling';
import { theme } from '../../theme';
import Container from '../Container';
import { containerPaddingTop } from '../containerPadding';
import LoadingOverlay from '../LoadingOverlay';
import RadioButton from '../RadioButton';
import { radioDotSize } from '../radioButtonGeometry';
import { reportedColor, styleValue } from '@/testing/readStyle';

/**
 * Supplies the inset through the context that `useSafeAreaInsets` reads, so each case picks its
 * own number and no native measurement is needed. With no value in that context the hook throws.
 */
function withInsetTop(top: number, children: React.ReactNode) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top, left: 0, right: 0, bottom: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

describe('Container', () => {
  // The first row guards the difference between 0 and absent: with an inset of 47, a truthiness
  // check on the given padding would return 47 instead of 0.
  test.each([
    ['a given 0', 0, 47, 0],
    ['a given 12', 12, 47, 12],
    ['the safe-area inset', undefined, 47, 47],
  ])('with %s keeps that much clear at the top', (_case, paddingTop, inset, expected) => {
    render(withInsetTop(inset, <Container testID="body" paddingTop={paddingTop} />));
    expect(styleValue(screen.getByTestId('body'), 'paddingTop')).toBe(expected);
  });

  // An inset of 0 counts as no inset, so the scaled gap is used. The comparison is approximate
  // because scaling can give a fraction.
  test('keeps v 20 clear on a device without a top inset', () => {
    render(withInsetTop(0, <Container testID="body" />));
    expect(styleValue(screen.getByTestId('body'), 'paddingTop')).toBeCloseTo(verticalScale(20));
  });

  // The empty text must act like an absent colour, which is why the component uses `||` there and
  // not `??`. The expected fallback is the dark palette, so these rows also rely on that being the
  // theme in force under `render`.
  test.each([
    [undefined, theme.dark.modalPrimaryWhite],
    ['', theme.dark.modalPrimaryWhite],
    ['#123456', '#123456'],
  ])('with the background %p is drawn in %s', (backgroundColor, expected) => {
    render(withInsetTop(0, <Container testID="body" backgroundColor={backgroundColor} />));
    expect(styleValue(screen.getByTestId('body'), 'backgroundColor')).toBe(reportedColor(expected));
  });

  // The inset alone would give 47; the 5 wins only because the extra style stands last in the
  // style array.
  test('applies the extra style last and holds its children', () => {
    render(
      withInsetTop(
        47,
        <Container testID="body" additionalStyles={{ paddingTop: 5 }}>
          <Text>Inside</Text>
        </Container>,
      ),
    );
    expect(styleValue(screen.getByTestId('body'), 'paddingTop')).toBe(5);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  // In the last row the given 0 beats both the inset of 34 and the fallback of 20; in the second
  // the inset beats the fallback.
  test.each([
    [undefined, 0, 20, 20],
    [undefined, 34, 20, 34],
    [0, 34, 20, 0],
  ])('the top padding for %p with inset %p is %p', (paddingTop, inset, fallback, expected) => {
    expect(containerPaddingTop(paddingTop, inset, fallback)).toBe(expected);
  });
});

describe('LoadingOverlay', () => {
  test('covers its parent’s whole area above its content', () => {
    render(<LoadingOverlay />);
    const overlay = screen.getByTestId('loading_overlay');
    expect(styleValue(overlay, 'position')).toBe('absolute');
    expect(styleValue(overlay, 'zIndex')).toBe(999);
    // All four edges are needed to stretch an absolutely positioned view; with one missing, that
    // axis would shrink to the spinner's size.
    for (const edge of ['top', 'right', 'bottom', 'left']) {
      expect(styleValue(overlay, edge)).toBe(0);
    }
  });
});

describe('LoadingOverlay layers', () => {
  test.each([
    ['no layer by default, so what loads stays in view', undefined],
    ['the layer it is given', 'rgba(0, 0, 0, 0.5)'],
  ])('draws %s', (_name, backdropColor) => {
    render(<LoadingOverlay backdropColor={backdropColor} />);
    const background = styleValue(screen.getByTestId('loading_overlay'), 'backgroundColor');
    // A browser reads an unset background as transparent black.
    if (backdropColor === undefined) expect([undefined, 'rgba(0, 0, 0, 0)']).toContain(background);
    else expect(background).toBe(reportedColor(backdropColor));
  });
});

describe('RadioButton', () => {
  // The odd sizes pin the rounding direction: 21 / 2 = 10.5 must give 10 and 9 / 2 = 4.5 must give
  // 4, where rounding to the nearest would give 11 and 5.
  test.each([
    [21, 10],
    [20, 10],
    [9, 4],
  ])('a ring of %p draws a dot of %p', (size, dot) => {
    expect(radioDotSize(size)).toBe(dot);
  });

  test('draws the dot in the active colour only while selected', () => {
    const view = render(
      <RadioButton testID="radio" isActive activeColor="#6209D9" inactiveColor="#AEB0C2" />,
    );
    expect(styleValue(screen.getByTestId('radio_ring'), 'borderColor')).toBe(
      reportedColor('#6209D9'),
    );
    // No size is passed, so the dot is half of the default 20.
    expect(styleValue(screen.getByTestId('radio_dot'), 'width')).toBe(10);
    // Leaving out `isActive` falls back to false, so the same mounted button must drop its dot and
    // switch its ring to the inactive colour.
    view.rerender(<RadioButton testID="radio" activeColor="#6209D9" inactiveColor="#AEB0C2" />);
    expect(screen.queryByTestId('radio_dot')).toBeNull();
    expect(styleValue(screen.getByTestId('radio_ring'), 'borderColor')).toBe(
      reportedColor('#AEB0C2'),
    );
  });

  test('with a press handler calls it once per tap inside a 44 × 44 area', () => {
    const onPress = jest.fn();
    render(<RadioButton testID="radio" onPress={onPress} />);
    press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleValue(screen.getByTestId('radio'), 'width')).toBe(44);
    expect(styleValue(screen.getByTestId('radio'), 'height')).toBe(44);
  });

  // The 30 replaces the default 44 because `addStyles` follows the touch area in the style array.
  test('lets its extra style size the touch area', () => {
    render(
      <RadioButton testID="radio" onPress={jest.fn()} addStyles={{ width: 30, height: 30 }} />,
    );
    expect(styleValue(screen.getByTestId('radio'), 'width')).toBe(30);
  });

  test('without a press handler occupies only the ring and lets a press reach the row around it', () => {
    const onRowPress = jest.fn();
    render(
      <Pressable testID="row" onPress={onRowPress}>
        <RadioButton testID="radio" size={24} />
      </Pressable>,
    );
    // The wrapper has no width of its own here, unlike the pressable form with its 44; only the
    // ring is sized.
    expect(styleValue(screen.getByTestId('radio'), 'width')).toBeUndefined();
    expect(styleValue(screen.getByTestId('radio_ring'), 'width')).toBe(24);
    // The press starts on the radio, not on the row, so the count of one shows that it travelled
    // up to the row's handler.
    press(screen.getByTestId('radio'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });
});
