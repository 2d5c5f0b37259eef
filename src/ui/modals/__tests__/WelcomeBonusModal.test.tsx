/*
 * Shows the two welcome bonus cards in a real modal host and checks the amount line, the logged
 * message and what each kind of press does. showInHost mounts the provider, opens the card through
 * the captured host value and returns a log that both the host's hide hook and onClose write to,
 * so their order can be compared. App state and recorded events outlive a single test, so both are
 * reset before each one.
 */
import { useEffect } from 'react';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, press, render, screen } from '@/testing';
import { resetApp } from '@/testing/store';

import { WelcomeBonusModal, WelcomeBonusModalEnu } from '..';
import { ModalProvider } from '../ModalProvider';
import type { ModalContextValue } from '../modalTypes';
import useModal from '../useModal';

let host: ModalContextValue;

function HostHandle() {
  const value = useModal();
  useEffect(() => {
    host = value;
  }, [value]);
  return null;
}

/**
 * Keeps only this event's parameters, so other recorded events cannot upset the exact list
 * comparison below.
 */
const shownMessages = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'message_shown')
    .map((event) => event.params);

const variants = { coins: WelcomeBonusModal, chapters: WelcomeBonusModalEnu } as const;

/** The card shown by the in-tree modal host, with the order of the host's close and the claim. */
function showInHost(variant: keyof typeof variants, amount: number) {
  const steps: string[] = [];
  const onClose = jest.fn(() => void steps.push('onClose'));
  const Card = variants[variant];
  render(
    <ModalProvider>
      <HostHandle />
    </ModalProvider>,
  );
  act(() =>
    host.showModal({
      render: () => <Card amount={amount} onClose={onClose} />,
      onBeforeHideRequest: () => void steps.push('hidden'),
    }),
  );
  return { onClose, steps };
}

beforeEach(() => {
  resetApp();
  getFirebaseAnalytics().clearRecordedForTests();
});

describe('the welcome bonus cards of the modal host', () => {
  // The chapter rows fit one chapter per 33: 99 gives 3 and 33 gives 1. The wording stays plural
  // for a single chapter, while the coins card prints the amount as it is.
  test.each([
    ['coins', 40, 'You get 40 coins.'],
    ['chapters', 99, 'You get 3 chapters'],
    ['chapters', 33, 'You get 1 chapters'],
  ] as const)(
    'the %s card for %p says "%s" and logs its message once',
    async (variant, amount, line) => {
      showInHost(variant, amount);
      expect(screen.getByTestId('welcome_bonus_amount')).toHaveTextContent(line);
      // An empty async act lets pending effects and promises settle before the events are read.
      await act(async () => undefined);
      // The list must have exactly one entry, so a second log of the message fails, while
      // objectContaining leaves room for further parameters.
      expect(shownMessages()).toEqual([
        expect.objectContaining({
          id: 'welcome_bonus_tooltip',
          text: 'Use your welcome bonus',
          type: 'reward',
          option: 'unlock / continue',
        }),
      ]);
    },
  );

  test.each(['coins', 'chapters'] as const)(
    'the %s card’s claim hides the modal, then calls back',
    async (variant) => {
      const { onClose, steps } = showInHost(variant, 66);
      await press(screen.getByTestId('welcome_bonus_claim'));
      // The order matters to callers: with the close first, a modal that onClose opens is not
      // taken away by this card's own close.
      expect(steps).toEqual(['hidden', 'onClose']);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('welcome_bonus_card')).toBeNull();
    },
  );

  test('a touch around the card is not the card’s: no claim, and no backdrop of its own', async () => {
    const { onClose } = showInHost('coins', 40);
    // Outside presses are left to the host's outer area, so the card must not bring an outside
    // area of its own.
    expect(screen.queryByTestId('welcome_bonus_outside')).toBeNull();
    await press(screen.getByTestId('welcome_bonus_card'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome_bonus_card')).toBeTruthy();
  });

  test('the host’s own backdrop closes the card without a claim', async () => {
    const { onClose } = showInHost('chapters', 330);
    await press(screen.getByTestId('modal_outer_area'));
    expect(screen.queryByTestId('welcome_bonus_card')).toBeNull();
    // A caller that grants something in onClose hears nothing of this close; only the hooks of the
    // record report it.
    expect(onClose).not.toHaveBeenCalled();
  });
});
