/** Dates of the simulated warehouse are days relative to the day the model was created. */

const DAY_MS = 24 * 60 * 60 * 1000;

export function startOfDayUtc(time: number): Date {
  return new Date(Math.floor(time / DAY_MS) * DAY_MS);
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getTime() + days * DAY_MS);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-mm-yyyy", the form the warehouse shows dates in. */
export function formatDay(day: Date): string {
  return `${pad(day.getUTCDate())}-${pad(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}`;
}

/** "yyyy-mm-dd". */
export function isoDay(day: Date): string {
  return day.toISOString().slice(0, 10);
}
