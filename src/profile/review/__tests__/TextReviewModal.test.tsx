/*
 * Checks what the text sheet sends and when it counts as dismissed, and then the space it keeps
 * under itself. The helpers hide the difference between a phone renderer and a browser DOM, so the
 * same cases run on both. The first group drives the sheet through its field and buttons; the
 * second checks which parts belong to the measured upper block and feeds numbers straight to the
 * function that works out the space.
 */
import { createRef } from 'react';
import { Keyboard, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { act, changeText, press, render, screen, within } from '@/testing';
import type { BottomSheetHandle } from '@/ui/sheets';

import { textReviewBottomSpace } from '../reviewDecisions';
import { TextReviewModal } from '../TextReviewModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off Keyboard.dismiss, so that its recorded calls do not reach the next case.
  jest.restoreAllMocks();
});

function open() {
  const sheet = createRef<BottomSheetHandle>();
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TextReviewModal ref={sheet} onSubmit={onSubmit} onDismiss={onDismiss} />
    </SafeAreaProvider>,
  );
  act(() => sheet.current?.present());
  return { sheet, onSubmit, onDismiss };
}

const closeOut = () => act(() => jest.advanceTimersByTime(1000));
/**
 * A function, not a stored element, so each use looks up the field as it is drawn now.
 */
const field = () => screen.getByTestId('text_review_input');
/** What the field holds: its value on a phone, its DOM value in a browser. */
const fieldValue = () => {
  // A native test element keeps the value under props, while a DOM element has it directly and no
  // props; the cast allows for both.
  const drawn = field() as unknown as { value?: string; props?: { value?: string } };
  return drawn.props?.value ?? drawn.value ?? '';
};

/** The keyboard's return key: a key press in a browser, the submit action on a phone. */
function pressReturn(element: unknown): void {
  if (Platform.OS === 'web') {
    // Loaded inside the web branch, so a phone run does not pull in the DOM testing library.
    const { fireEvent } =
      jest.requireActual<typeof import('@testing-library/react')>('@testing-library/react');
    fireEvent.keyDown(element as HTMLElement, { key: 'Enter', code: 'Enter', keyCode: 13 });
    return;
  }
  const { props } = element as {
    props: { onKeyPress?(e: object): void; onSubmitEditing?(e: object): void };
  };
  // Calls both handlers, as the component may put the keyboard away from either one; the optional
  // calls allow for a handler that is not set.
  props.onKeyPress?.({ nativeEvent: { key: 'Enter' } });
  props.onSubmitEditing?.({ nativeEvent: { text: '' } });
}

describe('the text review sheet alone', () => {
  test('with an empty field submit sends nothing', () => {
    const { onSubmit } = open();
    // The empty field disables the button, and submit has its own check behind that, so this
    // covers the two together.
    act(() => press(screen.getByTestId('text_review_submit')));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test.each([
    ['blanks only', '   '],
    ['white space and line breaks around words', '\n  More ghost stories \n'],
  ])('%s are sent exactly as typed, once, and the closing is no dismissal', (_name, typed) => {
    const { onSubmit, onDismiss } = open();
    act(() => changeText(field(), typed));
    act(() => press(screen.getByTestId('text_review_submit')));
    closeOut();
    // The exact call list shows that nothing was trimmed: '   ' arrives as three blanks, and words
    // keep their line breaks.
    expect(onSubmit.mock.calls).toEqual([[typed]]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['the later button', () => press(screen.getByTestId('text_review_maybe_later'))],
    ['a tap on the backdrop', () => press(screen.getByTestId('bottom_sheet_backdrop'))],
  ])('%s closes it as one dismissal and sends nothing', (_name, close) => {
    const { onSubmit, onDismiss } = open();
    // Typed first, so the case proves that unsent text is dropped and not submitted on the way
    // out.
    act(() => changeText(field(), 'Half a thought'));
    act(close);
    closeOut();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('opened again after a submission, the field is empty', () => {
    const { sheet } = open();
    act(() => changeText(field(), 'Longer chapters'));
    act(() => press(screen.getByTestId('text_review_submit')));
    closeOut();
    act(() => sheet.current?.present());
    expect(fieldValue()).toBe('');
  });

  test('return puts the keyboard away and sends nothing', () => {
    const { onSubmit } = open();
    // The spy still runs the real method; it only records that the call was made.
    const dismissed = jest.spyOn(Keyboard, 'dismiss');
    act(() => changeText(field(), 'Longer chapters'));
    act(() => pressReturn(field()));
    expect(dismissed).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the space the text review keeps under itself', () => {
  test('is measured on the block from the drag bar to the submit button, the later button apart', () => {
    open();
    // Searching inside the upper block matters, because a search of the whole screen would find
    // the later button too.
    const upper = within(screen.getByTestId('text_review_sheet_upper'));
    expect(upper.getByText('Help us get better')).toBeTruthy();
    expect(upper.getByText('Share your thoughts to help us improve')).toBeTruthy();
    expect(upper.getByTestId('text_review_input')).toBeTruthy();
    expect(upper.getByTestId('text_review_submit')).toBeTruthy();
    expect(upper.queryByTestId('text_review_maybe_later')).toBeNull();
  });

  // With the keyboard down the space equals the bottom inset, whatever the heights. With it up, a
  // 300 high block and a 34 inset give 218, and no inset gives 152. A block of 100 gives 0 and not
  // a negative space.
  test.each([
    [false, 300, 48, 34, 34],
    [false, 300, 48, 0, 0],
    [true, 300, 48, 34, 218],
    [true, 300, 48, 0, 152],
    [true, 100, 48, 0, 0],
  ])(
    'keyboard up %p, upper block %p, later button %p, inset %p: %p',
    (isKeyboardShown, upperHeight, laterHeight, bottomInset, space) => {
      expect(
        textReviewBottomSpace({ isKeyboardShown, upperHeight, laterHeight, bottomInset }),
      ).toBe(space);
    },
  );
});
