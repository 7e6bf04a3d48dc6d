const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const threeDaysMs = 3 * 24 * 60 * 60 * 1000;

/** The short English name of a month from 1 to 12; numbers outside are clamped. */
export function monthName(month: number): string {
  const index = Math.min(12, Math.max(1, Math.trunc(month))) - 1;
  return monthNames[index];
}

/** "5 Dec 2026": day without a leading zero, short month, four-digit year, local time. */
export function formatTravelDate(date: Date): string {
  return `${date.getDate()} ${monthName(date.getMonth() + 1)} ${date.getFullYear()}`;
}

/** The travel date of every line added from the catalogue: three days from `now`. */
export function travelDateFromNow(now: Date = new Date()): string {
  return formatTravelDate(new Date(now.getTime() + threeDaysMs));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "05/11/2026": the flights screen's day/month/year form, local time. */
export function formatSlashDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The local day a "05/11/2026" text names; undefined for any other text. */
export function parseSlashDate(text: string): Date | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return parts ? new Date(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1])) : undefined;
}

/** Local date and time in ISO-8601 extended form without a zone: 2026-12-20T10:04:05.123. */
export function localIsoTimestamp(date: Date = new Date()): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** Local midnight of the calendar day `days` after `date`'s; month and year ends roll over. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
