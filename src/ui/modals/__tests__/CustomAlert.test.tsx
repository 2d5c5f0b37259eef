/*
 * Renders the alert card without a host and checks it through its props: texts, buttons in list
 * order, title colours and the onDisplay callback. Taking the card off the screen is the parent's
 * job, so one test builds a small parent that mounts and unmounts it. The mapping from appearance
 * to button kind is a pure function and is tested without rendering.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { press, render, screen } from '@/testing';

import { reportedColor, styleValue } from '@/testing/readStyle';
import { theme } from '../../theme';
import { alertButtonKind } from '../alertButtonLook';
import CustomAlert, { type CustomAlertButton } from '../CustomAlert';

/**
 * The rows below that give no text colour expect the card to draw with this palette.
 */
const palette = theme.dark;

describe('CustomAlert', () => {
  test('shows its title, message and one button per entry in list order', () => {
    render(
      <CustomAlert
        title="Delete downloads?"
        message="The book will need the network again."
        buttons={[
          { appearance: 'primary', title: 'Delete', onPress: jest.fn() },
          { appearance: 'transparent', title: 'Cancel', onPress: jest.fn() },
        ]}
      />,
    );
    expect(screen.getByTestId('custom_alert_title')).toHaveTextContent('Delete downloads?');
    expect(screen.getByTestId('custom_alert_message')).toHaveTextContent(
      'The book will need the network again.',
    );
    const column = screen.getByTestId('custom_alert_buttons');
    // The pattern runs over the joined text of the column, so it proves the order as well as the
    // presence: 'CancelDelete' would fail.
    expect(column).toHaveTextContent(/Delete.*Cancel/);
  });

  test('calls each entry’s handler from its own button and never closes itself', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(
      <CustomAlert
        title="Delete downloads?"
        message="Sure?"
        buttons={[
          { appearance: 'primary', title: 'Delete', onPress: onDelete },
          { appearance: 'transparent', title: 'Cancel', onPress: onCancel },
        ]}
      />,
    );
    // Cancel goes first, so Delete can be pressed afterwards only if the card has stayed on
    // screen.
    press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom_alert')).toBeTruthy();
  });

  // The columns are the appearance, the entry's own text colour and the colour expected. In the
  // last row the entry's colour wins over the one that 'transparent' gives by itself. The type
  // argument keeps the appearance narrow enough to be passed as a button entry.
  test.each<[CustomAlertButton['appearance'], string | undefined, string]>([
    ['primary', undefined, palette.textOnColor],
    ['transparent', undefined, palette.textPrimary],
    ['outlined', undefined, palette.textOnColor],
    ['transparent', '#FC2762', '#FC2762'],
  ])('a %s button with text colour %p writes its title in %s', (appearance, textColor, colour) => {
    render(
      <CustomAlert
        title="T"
        message="M"
        buttons={[{ appearance, title: 'Choose', onPress: jest.fn(), textColor }]}
      />,
    );
    expect(styleValue(screen.getByText('Choose'), 'color')).toBe(reportedColor(colour));
  });

  // 'secondary' has no comparison of its own in alertButtonKind: it falls through to the last
  // return just as 'anything' does. An unknown appearance therefore still gives a button instead
  // of an error.
  test.each([
    ['primary', 'primary'],
    ['transparent', 'transparent'],
    ['secondary', 'secondary'],
    ['anything', 'secondary'],
  ])('the appearance %p becomes the %s pill button', (appearance, kind) => {
    expect(alertButtonKind(appearance)).toBe(kind);
  });

  test('with no entries shows title and message over an empty button column', () => {
    render(<CustomAlert title="Only words" message="Nothing to press" buttons={[]} />);
    expect(screen.getByTestId('custom_alert_title')).toHaveTextContent('Only words');
    // The lookup throws when the node is absent, so the column has to be drawn even without
    // entries.
    expect(screen.getByTestId('custom_alert_buttons')).toHaveTextContent('');
  });

  test('runs onDisplay once per appearance, not on later changes of the prop', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<CustomAlert title="T" message="M" buttons={[]} onDisplay={first} />);
    // Both the title and the callback change here while the card stays mounted. An effect that
    // depended on onDisplay would run again and call the second function.
    view.rerender(<CustomAlert title="T2" message="M" buttons={[]} onDisplay={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('runs onDisplay again when the alert appears anew', () => {
    const onDisplay = jest.fn();
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text testID="toggle" onPress={() => setShown((value) => !value)}>
            toggle
          </Text>
          {shown ? <CustomAlert title="T" message="M" buttons={[]} onDisplay={onDisplay} /> : null}
        </>
      );
    }
    render(<Screen />);
    // The first press unmounts the card and the second mounts a new one, so the callback runs once
    // for each of the two mounts.
    press(screen.getByTestId('toggle'));
    press(screen.getByTestId('toggle'));
    expect(onDisplay).toHaveBeenCalledTimes(2);
  });
});
