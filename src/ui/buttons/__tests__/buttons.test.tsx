/*
 * Runs one set of press and text checks over four buttons, then covers the side an icon takes and
 * the coin badge. Presses are aimed at the label and not at the button, so they pass only if the
 * touchable around the label receives them.
 */
import { Text } from 'react-native';

import { press, render, screen } from '@/testing';

import {
  ButtonPrimary,
  ButtonPrimaryAndroid,
  ButtonSecondary,
  ButtonTransparent,
  CoinsBadge,
} from '..';

describe.each([
  ['primary', ButtonPrimary],
  ['Android primary', ButtonPrimaryAndroid],
  ['secondary', ButtonSecondary],
  ['transparent', ButtonTransparent],
])('the %s button', (_name, Button) => {
  test('calls its handler on a press', () => {
    const onPress = jest.fn();
    render(<Button text="Continue" onPress={onPress} />);
    press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Continue" onPress={onPress} disabled />);
    press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('draws a text that is not a string as it is', () => {
    // `PillButton` wraps only strings in `CustomText`; another node is placed as given, without
    // the button's text type or colour.
    render(<Button text={<Text testID="own-label">Own</Text>} />);
    expect(screen.getByTestId('own-label')).toHaveTextContent('Own');
  });
});

describe('the icon of a button', () => {
  const icon = <Text>ICON</Text>;

  // The order shows in the joined text content: 'ICONGo' means the icon came first. An undefined
  // flag counts as left out for a default parameter, so the first row exercises the default side.
  test.each([
    ['goes before the text by default', ButtonPrimary, undefined, 'ICONGo'],
    ['goes after the text when asked', ButtonPrimary, false, 'GoICON'],
    ['goes after the text of the Android button when asked', ButtonPrimaryAndroid, false, 'GoICON'],
    ['goes after the text of the secondary button when asked', ButtonSecondary, false, 'GoICON'],
  ])('%s', (_case, Button, isIconPositionLeft, expected) => {
    render(<Button testID="btn" text="Go" icon={icon} isIconPositionLeft={isIconPositionLeft} />);
    expect(screen.getByRole('button')).toHaveTextContent(expected);
  });

  test('of the transparent button always goes before the text', () => {
    // The cast lets the icon flag through to a button that is expected to ignore it, so the test
    // covers what happens at run time whatever the types allow.
    const props = { text: 'Go', icon, isIconPositionLeft: false } as Parameters<
      typeof ButtonTransparent
    >[0];
    render(<ButtonTransparent {...props} />);
    expect(screen.getByRole('button')).toHaveTextContent('ICONGo');
  });
});

describe('the coin badge', () => {
  // Zero must show as '0' and not as an empty badge, and the eight-digit balance must come out
  // without separators.
  test.each([
    [0, '0'],
    [7, '7'],
    [12345678, '12345678'],
  ])('shows a balance of %i as %s', (balance, text) => {
    render(<CoinsBadge coinsBalance={balance} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('is one button for the whole pill', () => {
    const onPress = jest.fn();
    render(<CoinsBadge coinsBalance={40} onPress={onPress} />);
    // The number is a child of the pill, so one call proves that a press on it reaches the badge's
    // single handler, and does so once.
    press(screen.getByText('40'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
