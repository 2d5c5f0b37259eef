/*
 * Checks when the search header hands its text to its owner: after a pause in typing, at once on
 * the search key or the clear control, and not at all for an empty submit. It also checks the Back
 * button. Timers are faked, and the mount helper gets the first delay out of the way, so the calls
 * a test sees come from its own actions.
 */
import { fireEvent } from '@testing-library/react-native';

import { act, changeText, press, render, screen } from '@/testing';

import { SearchHeader } from '../SearchHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra props are spread last, so a test can pass its own onClose in place of the unused mock.
 */
function mount(extra: Partial<Parameters<typeof SearchHeader>[0]> = {}) {
  const setSearchQuery = jest.fn();
  const openTagsSearch = jest.fn();
  render(
    <SearchHeader
      setSearchQuery={setSearchQuery}
      onClose={jest.fn()}
      openTagsSearch={openTagsSearch}
      {...extra}
    />,
  );
  // Lets one full delay pass and then forgets any call made by mounting, which would otherwise
  // upset the exact call counts below.
  act(() => jest.advanceTimersByTime(500));
  setSearchQuery.mockClear();
  return { setSearchQuery, openTagsSearch };
}

describe('the search field', () => {
  test('hands on only the text left unchanged for 500 ms, as typed', () => {
    const { setSearchQuery } = mount();
    changeText(screen.getByTestId('search_input'), 'ab');
    act(() => jest.advanceTimersByTime(300));
    // The second text restarts the delay. The first would have been due 200 ms from here, so
    // silence through the next 499 ms shows it was dropped; one more millisecond hands on the
    // second with its leading space.
    changeText(screen.getByTestId('search_input'), ' abc');
    act(() => jest.advanceTimersByTime(499));
    expect(setSearchQuery).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setSearchQuery.mock.calls).toEqual([[' abc']]);
  });

  test('the search key hands the whole text on at once and opens the tag search for it', () => {
    const { setSearchQuery, openTagsSearch } = mount();
    changeText(screen.getByTestId('search_input'), 'rain caf');
    // The clock is not advanced after this, so both calls must come from the key itself and not
    // from the delay.
    fireEvent(screen.getByTestId('search_input'), 'submitEditing');
    expect(setSearchQuery).toHaveBeenCalledWith('rain caf');
    expect(openTagsSearch).toHaveBeenCalledWith('rain caf');
  });

  test('the clear control empties the field and hands on the empty text at once', () => {
    const { setSearchQuery } = mount();
    changeText(screen.getByTestId('search_input'), 'moon');
    press(screen.getByTestId('search_clear'));
    expect(setSearchQuery).toHaveBeenCalledWith('');
    // The control goes away with the text it clears.
    expect(screen.queryByTestId('search_clear')).toBeNull();
  });

  test('an empty field submits nothing', () => {
    const { setSearchQuery, openTagsSearch } = mount();
    fireEvent(screen.getByTestId('search_input'), 'submitEditing');
    expect(setSearchQuery).not.toHaveBeenCalled();
    expect(openTagsSearch).not.toHaveBeenCalled();
  });
});

test('Back is a button a screen reader names, and a press on it closes', () => {
  const onClose = jest.fn();
  mount({ onClose });
  // Finding it by role and name proves the label; the test id is then checked on that same
  // element.
  const back = screen.getByRole('button', { name: 'Back' });
  expect(back.props.testID).toBe('search_screen_close');
  press(back);
  expect(onClose).toHaveBeenCalledTimes(1);
});
