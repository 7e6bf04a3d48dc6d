import { addCalendarDays, formatSlashDate, parseSlashDate } from '@/lib/dates';

/** How far ahead of today each date starts: what is shown at opening, and where its
 * picker's calendar opens (the picker never starts from the date on show). */
const offsets = {
  departure: { shown: 2, picker: 1 },
  return: { shown: 5, picker: 4 },
} as const;

/** Both pickers reach a year ahead. */
const latestOffset = 365;

export type FlightDateKind = keyof typeof offsets;

export interface PickerRange {
  initialDate: Date;
  earliest: Date;
  latest: Date;
}

/** The date texts the screen opens with: today + 2 and today + 5 days, DD/MM/YYYY. */
export function initialFlightDates(now: Date): Record<FlightDateKind, string> {
  return {
    departure: formatSlashDate(addCalendarDays(now, offsets.departure.shown)),
    return: formatSlashDate(addCalendarDays(now, offsets.return.shown)),
  };
}

const later = (a: Date, b: Date | undefined) => (b !== undefined && b > a ? b : a);

/**
 * Where a date picker opens and what it allows: today up to a year ahead; a return no
 * earlier than the departure on show.
 */
export function pickerRange(kind: FlightDateKind, now: Date, departure: string): PickerRange {
  const after = kind === 'return' ? parseSlashDate(departure) : undefined;
  return {
    initialDate: later(addCalendarDays(now, offsets[kind].picker), after),
    earliest: later(addCalendarDays(now, 0), after),
    latest: addCalendarDays(now, latestOffset),
  };
}

/** The return date once a new departure is picked: moved to the departure day when it would
 * come before it. */
export function returnFrom(departure: string, previousReturn: string): string {
  const [leaves, back] = [parseSlashDate(departure), parseSlashDate(previousReturn)];
  return leaves !== undefined && back !== undefined && back < leaves ? departure : previousReturn;
}
