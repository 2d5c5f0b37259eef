/*
 * Checks the birth date rules and the picker built on them. The rule tests pass a fixed date to
 * `birthDateBoundsOf`, so the results do not depend on the device clock. The picker tests use such
 * bounds too, press through year, month and day as a reader would, and compare what `onPick`
 * collected.
 */
import { act, press, render, screen } from '@/testing';

import {
  BirthDatePicker,
  birthDateBoundsOf,
  formatBirthDate,
  isSelectableDay,
  parseBirthDate,
  type CalendarDay,
} from '..';

describe('the birth date as stored', () => {
  test.each([
    ['07.03.1990', { year: 1990, month: 3, day: 7 }],
    ['29.02.2000', { year: 2000, month: 2, day: 29 }],
    ['29.02.2001', null],
    ['31.04.1990', null],
    ['7.3.1990', null],
    ['1990-03-07', null],
    ['', null],
  ])('"%s" reads as %p', (text, day) => {
    expect(parseBirthDate(text)).toEqual(day);
    // Only real days make the round trip; the null rows have nothing to format.
    if (day) expect(formatBirthDate(day)).toBe(text);
  });

  test('readers from 18 to 94 years old can be picked', () => {
    // Month index 11 is December: 2026 less 18 and 94 years gives 2008 and 1932, on the same day.
    const bounds = birthDateBoundsOf(new Date(2026, 11, 29));
    expect(bounds).toEqual({
      earliest: { year: 1932, month: 12, day: 29 },
      latest: { year: 2008, month: 12, day: 29 },
    });
    expect(isSelectableDay({ year: 2008, month: 12, day: 29 }, bounds)).toBe(true);
    expect(isSelectableDay({ year: 2008, month: 12, day: 30 }, bounds)).toBe(false);
    expect(isSelectableDay({ year: 1932, month: 12, day: 28 }, bounds)).toBe(false);
  });

  test('29 February of a leap year gives bounds on the 28th', () => {
    // 2024 less 18 is 2006, whose February has 28 days, so the day becomes min(29, 28) = 28.
    expect(birthDateBoundsOf(new Date(2024, 1, 29)).latest).toEqual({
      year: 2006,
      month: 2,
      day: 28,
    });
  });
});

describe('the birth date picker', () => {
  const bounds = birthDateBoundsOf(new Date(2026, 11, 29));

  test('without a date it opens on the year view at 1990 and leads down to the day', async () => {
    const picked: CalendarDay[] = [];
    render(
      <BirthDatePicker value={null} bounds={bounds} language="en" onPick={(d) => picked.push(d)} />,
    );
    expect(screen.getByTestId('birth_year_2008')).toBeTruthy();
    expect(screen.getByTestId('birth_year_1932')).toBeTruthy();
    expect(screen.queryByTestId('birth_year_2009')).toBeNull();
    // Each press is awaited because the next view's cells exist only after the state change is
    // rendered.
    await act(() => press(screen.getByTestId('birth_year_1990')));
    await act(() => press(screen.getByTestId('birth_month_3')));
    await act(() => press(screen.getByTestId('birth_day_7')));
    expect(picked).toEqual([{ year: 1990, month: 3, day: 7 }]);
  });

  test('days after the latest bound cannot be picked', async () => {
    const picked: CalendarDay[] = [];
    render(
      <BirthDatePicker
        value={{ year: 2008, month: 12, day: 1 }}
        bounds={bounds}
        language="de"
        onPick={(d) => picked.push(d)}
      />,
    );
    await act(() => press(screen.getByTestId('birth_year_2008')));
    await act(() => press(screen.getByTestId('birth_month_12')));
    // The 30th is pressed first and must add nothing; the 29th, the bound itself, is the only
    // entry expected.
    await act(() => press(screen.getByTestId('birth_day_30')));
    await act(() => press(screen.getByTestId('birth_day_29')));
    expect(picked).toEqual([{ year: 2008, month: 12, day: 29 }]);
  });
});
