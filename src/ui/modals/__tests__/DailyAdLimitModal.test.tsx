/*
 * Shows the notice inside a real ModalProvider, because the card takes no props and has to reach
 * its host through context. HostHandle copies the host's context value into a module variable, so
 * the provider must be rendered before showModal can be called. A close is checked from both
 * sides: the record's hide hook has run and the card is gone.
 */
import { useEffect } from 'react';

import { act, press, render, screen } from '@/testing';

import DailyAdLimitModal from '../DailyAdLimitModal';
import { ModalProvider } from '../ModalProvider';
import { ModalPosition, type ModalContextValue } from '../modalTypes';
import useModal from '../useModal';

let host: ModalContextValue;

function HostHandle() {
  const value = useModal();
  // This effect has run by the time render returns, which is why showNotice can use host right
  // away.
  useEffect(() => {
    host = value;
  }, [value]);
  return null;
}

function showNotice(onBeforeHideRequest = jest.fn()) {
  render(
    <ModalProvider>
      <HostHandle />
    </ModalProvider>,
  );
  act(() =>
    host.showModal({
      render: () => <DailyAdLimitModal />,
      modalPosition: ModalPosition.fullScreen,
      onBeforeHideRequest,
    }),
  );
  // Handing back the hook lets a caller that passed none count the closes on the default mock.
  return onBeforeHideRequest;
}

describe('DailyAdLimitModal', () => {
  test('tells the reader the limit is reached, in three pieces of text', () => {
    showNotice();
    expect(screen.getByText('Daily Ad Limit Reached')).toBeTruthy();
    expect(screen.getByTestId('daily_ad_limit_message')).toHaveTextContent(
      "You've hit your daily ad-unlock limit. Unlock with coins, or come back tomorrow",
    );
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  test.each([['daily_ad_limit_okay'], ['daily_ad_limit_outside']])(
    'a press on %s closes it through the host',
    (testID) => {
      const onBeforeHideRequest = showNotice();
      press(screen.getByTestId(testID));
      expect(onBeforeHideRequest).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('daily_ad_limit_card')).toBeNull();
    },
  );
});
