/*
 * Checks the opening dates, the picker limits and the moved return date. The current time is
 * passed in as an argument, so the results do not depend on the day the tests run.
 */
import { formatSlashDate } from '@/lib/dates';

import { initialFlightDates, pickerRange, returnFrom } from './flightSearchDates';

/**
 * Takes months from 1, while `Date` counts them from 0. The default of 23:59 makes a slip of one
 * minute land on the next day.
 */
const at = (year: number, month: number, day: number, hour = 23, minute = 59) =>
  new Date(year, month - 1, day, hour, minute);

describe('flight search dates', () => {
  it.each([
    ['an ordinary day, late evening', at(2026, 12, 10), '12/12/2026', '15/12/2026'],
    ['early January, padded', at(2027, 1, 3, 0, 5), '05/01/2027', '08/01/2027'],
    ['across the year end', at(2026, 12, 30), '01/01/2027', '04/01/2027'],
    ['across a month end', at(2027, 1, 29), '31/01/2027', '03/02/2027'],
    ['across a leap day', at(2028, 2, 27), '29/02/2028', '03/03/2028'],
  ])('on %s the page opens on today + 2 and today + 5', (_name, now, departure, back) => {
    expect(initialFlightDates(now)).toEqual({ departure, return: back });
  });

  it.each([
    ['departure', '11/12/2026', '10/12/2026'],
    ['return', '14/12/2026', '12/12/2026'],
  ] as const)(
    'the %s picker opens on %s and allows %s (today, or the departure) to a year ahead',
    (kind, initial, earliest) => {
      const range = pickerRange(kind, at(2026, 12, 10), '12/12/2026');
      // Formatted first, so the time of day plays no part in the comparison.
      expect({
        initialDate: formatSlashDate(range.initialDate),
        earliest: formatSlashDate(range.earliest),
        latest: formatSlashDate(range.latest),
      }).toEqual({ initialDate: initial, earliest, latest: '10/12/2027' });
    },
  );

  it('lets no return come before the departure on show', () => {
    // Today + 4 is 14/12/2026, before the departure, so both the opening date and the earliest
    // date are raised to it.
    const range = pickerRange('return', at(2026, 12, 10), '05/01/2027');
    expect([formatSlashDate(range.initialDate), formatSlashDate(range.earliest)]).toEqual([
      '05/01/2027',
      '05/01/2027',
    ]);
  });

  // In the first row '28/12/2026' is the later text but the earlier day, so comparing the strings
  // would wrongly keep it.
  it.each([
    ['a return before it moves to the departure', '05/01/2027', '28/12/2026', '05/01/2027'],
    ['a return on or after it stays', '05/01/2027', '05/01/2027', '05/01/2027'],
    ['a later return stays', '28/12/2026', '05/01/2027', '05/01/2027'],
  ])('a new departure: %s', (_name, departure, previous, kept) => {
    expect(returnFrom(departure, previous)).toBe(kept);
  });

  it('writes a picked date as DD/MM/YYYY', () => {
    expect(formatSlashDate(new Date(2027, 0, 5))).toBe('05/01/2027');
  });
});
