/*
 * Checks the tester's starting time fields: month index 2 becomes "3" and five past nine gives
 * minutes "5".
 */
import { localTimeFields } from './timeChoice';

test('the local time fields start without leading zeros', () => {
  expect(localTimeFields(new Date(2026, 2, 7, 9, 5))).toEqual({
    day: '7',
    month: '3',
    year: '2026',
    hours: '9',
    minutes: '5',
  });
});
