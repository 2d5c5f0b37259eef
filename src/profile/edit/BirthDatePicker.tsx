/*
 * Draws an inline calendar that narrows a birth date from year to month to day and hands the
 * finished day to `onPick`. The year and month being browsed live in local state, seeded from the
 * chosen day or from January 1990; the chosen day itself stays with the parent and comes back
 * through `value`. Pressing a cell moves one view down, pressing the title moves back up, and the
 * functions of `birthDateRules` decide which months and days can be pressed.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, horizontalScale, useColorTheme, verticalScale } from '@/ui';

import {
  daysInMonth,
  isSelectableDay,
  isSelectableMonth,
  pickerStartDay,
  type BirthDateBounds,
  type CalendarDay,
} from './birthDateRules';

export interface BirthDatePickerProps {
  value: CalendarDay | null;
  /**
   * Both ends can be picked. The year list is rebuilt when this object changes identity, so pass a
   * stable one, as `birthDateBounds()` returns.
   */
  bounds: BirthDateBounds;
  /** The interface language, for month and weekday names. */
  language: string;
  /**
   * Called on each press of an enabled day; the day is marked only once the parent passes it back
   * as `value`.
   */
  onPick: (day: CalendarDay) => void;
}

type View3 = 'year' | 'month' | 'day';

function names(language: string, count: number, make: (i: number) => Date, options: object) {
  // The `Intl.DateTimeFormat` constructor throws a RangeError on a malformed language tag, which
  // would break the render; English names are used then.
  try {
    const format = new Intl.DateTimeFormat(language || 'en', options);
    return Array.from({ length: count }, (_, i) => format.format(make(i)));
  } catch {
    const format = new Intl.DateTimeFormat('en', options);
    return Array.from({ length: count }, (_, i) => format.format(make(i)));
  }
}

/** An inline calendar of one day at a time: year first, then month, then day. */
export function BirthDatePicker({ value, bounds, language, onPick }: BirthDatePickerProps) {
  const { theme } = useColorTheme();
  // Matters at mount only: `useState` ignores later starting values, so a new `value` moves the
  // highlight but not the browsed year or month.
  const start = pickerStartDay(value);
  const [view, setView] = useState<View3>('year');
  const [year, setYear] = useState(start.year);
  const [month, setMonth] = useState(start.month);

  const months = useMemo(
    () => names(language, 12, (i) => new Date(2000, i, 1), { month: 'short' }),
    [language],
  );
  // 2 January 2000 was a Sunday: the week starts there.
  const weekdays = useMemo(
    () => names(language, 7, (i) => new Date(2000, 0, 2 + i), { weekday: 'narrow' }),
    [language],
  );

  // Newest year first: bounds from 1932 to 2008 list 2008, 2007 and so on down to 1932. The title
  // relies on this order for its two ends.
  const years = useMemo(() => {
    const list: number[] = [];
    for (let y = bounds.latest.year; y >= bounds.earliest.year; y -= 1) list.push(y);
    return list;
  }, [bounds]);

  // The key doubles as the test ID. A selected cell that is not enabled is drawn as a disabled
  // one, without the accent colour.
  const cell = (
    key: string,
    label: string,
    selected: boolean,
    enabled: boolean,
    onPress: () => void,
    wide = false,
  ) => (
    <Pressable
      key={key}
      testID={key}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, selected }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        wide ? styles.wideCell : styles.dayCell,
        selected && enabled ? { backgroundColor: theme.btnAccent } : null,
      ]}
    >
      <CustomText
        type="SubheadMedium"
        color={selected && enabled ? '#FFFFFF' : enabled ? theme.textPrimary : theme.textTertiary}
        text={label}
      />
    </Pressable>
  );

  const title =
    view === 'year'
      ? `${years.at(-1)} – ${years[0]}`
      : view === 'month'
        ? `${year}`
        : `${months[month - 1]} ${year}`;

  // `getDay()` counts from Sunday as 0, matching the weekday row, so it equals the number of empty
  // cells before day 1. March 1990 began on a Thursday: 4 blanks, and day 1 lands in the fifth
  // column.
  const first = new Date(year, month - 1, 1).getDay();
  const blanks = Array.from({ length: first }, (_, i) => (
    <View key={`blank_${i}`} style={styles.dayCell} />
  ));

  return (
    <View testID="birth_date_picker" style={[styles.box, { backgroundColor: theme.bgSecondary }]}>
      <Pressable
        testID="birth_date_picker_title"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setView(view === 'day' ? 'month' : 'year')}
        style={styles.header}
      >
        <CustomText type="HeadlineBold" color={theme.textPrimary} text={title} />
      </Pressable>
      {view === 'year' ? (
        <ScrollView style={styles.years} contentContainerStyle={styles.grid} nestedScrollEnabled>
          {years.map((y) =>
            cell(
              `birth_year_${y}`,
              String(y),
              y === year,
              true,
              () => {
                // The old `month` stays in state and may be out of bounds for the new year; the
                // day view is reached only through an enabled month cell, which sets it anew.
                setYear(y);
                setView('month');
              },
              true,
            ),
          )}
        </ScrollView>
      ) : null}
      {view === 'month' ? (
        <View style={styles.grid}>
          {months.map((name, i) =>
            cell(
              `birth_month_${i + 1}`,
              name,
              i + 1 === month && value?.year === year,
              isSelectableMonth(year, i + 1, bounds),
              () => {
                setMonth(i + 1);
                setView('day');
              },
              true,
            ),
          )}
        </View>
      ) : null}
      {view === 'day' ? (
        <View style={styles.grid}>
          {weekdays.map((name, i) => (
            <View key={`weekday_${i}`} style={styles.dayCell}>
              <CustomText type="CaptionRegular" color={theme.textSecondary} text={name} />
            </View>
          ))}
          {blanks}
          {Array.from({ length: daysInMonth(year, month) }, (_, i) => {
            const day = { year, month, day: i + 1 };
            const selected = value?.year === year && value.month === month && value.day === day.day;
            return cell(
              `birth_day_${i + 1}`,
              String(i + 1),
              selected,
              isSelectableDay(day, bounds),
              () => onPick(day),
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Seven cells fill a row, which keeps the days under their weekday names.
 */
const CELL = `${100 / 7}%` as const;

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: horizontalScale(8), marginBottom: verticalScale(8) },
  header: { alignItems: 'center', paddingVertical: verticalScale(8) },
  years: { maxHeight: verticalScale(220) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  dayCell: {
    width: CELL,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
  wideCell: {
    width: '25%',
    paddingVertical: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
});
