/*
 * Checks that three comment controls shrink while pressed, by holding each one down on a fake
 * clock and reading the animated scale.
 */
import { fireEvent } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { act, render, screen } from '@/testing';

import {
  BlockUserConfirmationModal,
  type BlockUserConfirmationHandle,
} from '../actions/BlockUserConfirmationModal';
import { CommentsScreenHeader } from '../screen/CommentsScreenHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The modal is opened through its ref, which is set only once it has rendered. The zero timeout
 * puts show() after the render that the test starts with the returned element.
 */
function blockConfirmation(): ReactElement {
  const handle = createRef<BlockUserConfirmationHandle>();
  setTimeout(() => handle.current?.show(), 0);
  return <BlockUserConfirmationModal ref={handle} userName="Tessa" onConfirm={() => undefined} />;
}

test.each<[string, string, () => ReactElement]>([
  [
    'the comments header’s close button',
    'comments_screen_close',
    () => <CommentsScreenHeader commentsCount={3} onBack={() => undefined} />,
  ],
  ['the block confirmation’s Block', 'block_user_confirm', blockConfirmation],
  ['the block confirmation’s Cancel', 'block_user_cancel', blockConfirmation],
])('%s shrinks under the finger, as the kit’s touchables do', (_case, testID, element) => {
  render(element());
  // Fires the zero timeout of blockConfirmation, so the modal's buttons exist before they are
  // looked up; the header needs nothing from it.
  act(() => jest.advanceTimersByTime(0));
  fireEvent(screen.getByTestId(testID), 'pressIn');
  // The press is held, with no pressOut, for 100 ms, by which time the scale must have reached its
  // final 0.97.
  act(() => jest.advanceTimersByTime(100));
  // The animation runtime under Jest keeps the animated part of the style beside the rest.
  const animated = screen.getByTestId(testID).props.jestAnimatedStyle as
    { value?: { transform?: { scale?: number }[] } } | undefined;
  expect(animated?.value?.transform?.[0]?.scale).toBe(0.97);
});
