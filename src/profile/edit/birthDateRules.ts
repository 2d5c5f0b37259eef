/** A calendar day; `month` runs from 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface BirthDateBounds {
  earliest: CalendarDay;
  latest: CalendarDay;
}

/** Where the picker opens when no date is chosen yet. */
export const DEFAULT_PICKER_DAY: CalendarDay = Object.freeze({ year: 1990, month: 1, day: 1 });

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

const two = (n: number) => String(n).padStart(2, '0');

export const formatBirthDate = ({ year, month, day }: CalendarDay) =>
  `${two(day)}.${two(month)}.${String(year).padStart(4, '0')}`;

/** A stored "DD.MM.YYYY" text as a real day, or null for anything else. */
export function parseBirthDate(text: string | null | undefined): CalendarDay | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const order = (d: CalendarDay) => d.year * 10_000 + d.month * 100 + d.day;

export const compareDays = (a: CalendarDay, b: CalendarDay) => order(a) - order(b);

function yearsBefore(today: CalendarDay, years: number): CalendarDay {
  const year = today.year - years;
  // 29 February of a year that has none becomes the 28th.
  return { year, month: today.month, day: Math.min(today.day, daysInMonth(year, today.month)) };
}

/** Readers from 18 to 94 years old, counted from the given day. */
export function birthDateBoundsOf(now: Date): BirthDateBounds {
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  return { earliest: yearsBefore(today, 94), latest: yearsBefore(today, 18) };
}

let boundsOfThisRun: BirthDateBounds | null = null;

/** Taken from the device clock once per app run, not at each opening of the editor. */
export function birthDateBounds(): BirthDateBounds {
  boundsOfThisRun ??= birthDateBoundsOf(new Date());
  return boundsOfThisRun;
}

export const isSelectableDay = (day: CalendarDay, bounds: BirthDateBounds) =>
  compareDays(day, bounds.earliest) >= 0 && compareDays(day, bounds.latest) <= 0;

/** Whether any day of the month can be picked. */
export const isSelectableMonth = (year: number, month: number, bounds: BirthDateBounds) =>
  isSelectableDay({ year, month, day: daysInMonth(year, month) }, bounds) ||
  isSelectableDay({ year, month, day: 1 }, bounds) ||
  (compareDays({ year, month, day: 1 }, bounds.earliest) < 0 &&
    compareDays({ year, month, day: daysInMonth(year, month) }, bounds.latest) > 0);

/** The day the picker first shows: the chosen one, else 1 January 1990. */
export const pickerStartDay = (chosen: CalendarDay | null) => chosen ?? DEFAULT_PICKER_DAY;
