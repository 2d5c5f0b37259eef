/*
 * Mounts the host component, raises alerts through the platform's alert call instead of through
 * props, and checks what is drawn and which handler a press reaches. The alerts wait in a queue
 * that lives outside the rendered tree, so it is emptied after each test to keep a leftover alert
 * out of the next one.
 */
import { getAlertQueue, getAlerts } from '@/platform/alerts';
import { act, press, render, screen } from '@/testing';

import { AlertHost } from '../AlertHost';

afterEach(() => getAlertQueue().clearForTests());

describe('the alert host', () => {
  test('draws the alert on screen, answers with the pressed button and then draws nothing', async () => {
    const deleted = jest.fn();
    const cancelled = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('custom_alert')).toBeNull();

    // The alert is raised from outside React, so act lets the host redraw before the card is
    // looked up.
    act(() =>
      getAlerts().alert('Delete account?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: cancelled },
        { text: 'Delete', style: 'destructive', isPreferred: true, onPress: deleted },
      ]),
    );
    expect(screen.getByTestId('custom_alert_title')).toHaveTextContent('Delete account?');
    expect(screen.getByTestId('custom_alert_message')).toHaveTextContent('This cannot be undone');
    // The answer put forward comes first in the column, the cancel last.
    expect(screen.getByTestId('custom_alert_buttons')).toHaveTextContent(/Delete.*Cancel/);

    await press(screen.getByText('Delete'));
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom_alert')).toBeNull();
  });

  test('an alert with no buttons gets one that dismisses it', async () => {
    render(<AlertHost />);
    // No button list is passed, so the 'Okay' pressed next has to be filled in behind this call.
    act(() => getAlerts().alert('Error sending email', 'Check your mail account'));
    await press(screen.getByText('Okay'));
    expect(screen.queryByTestId('custom_alert')).toBeNull();
  });
});
