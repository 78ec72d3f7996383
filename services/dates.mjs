// Calendar helpers in the process's local time zone, which is the zone the app reads
// "yyyy-MM-dd" dates in when both run on one machine.

const pad = (n, width = 2) => String(n).padStart(width, '0');

export function startOfLocalDay(date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight `days` calendar days away from the day of `date`. */
export function addLocalDays(date, days) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function addHours(date, hours) {
  return new Date(date.getTime() + hours * 3600_000);
}

export function startOfLocalHour(date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours());
}

/** "yyyy-MM-dd" of the local day. */
export function formatShortDate(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local date and time without offset: "yyyy-MM-ddTHH:mm:ss". */
export function formatLocalDateTime(date) {
  return `${formatShortDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The same with the offset written without its colon, as some feeds send it: "yyyy-MM-ddTHH:mm:ss+0100". */
export function formatCompactOffsetDateTime(date) {
  return formatOffsetDateTime(date).replace(/([+-]\d{2}):(\d{2})$/, '$1$2');
}

/** Local date and time with the zone's offset of that instant: "yyyy-MM-ddTHH:mm:ss+01:00". */
export function formatOffsetDateTime(date) {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return `${formatLocalDateTime(date)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** UTC with milliseconds and "Z". */
export function formatUtc(date) {
  return date.toISOString();
}

/** Weekday with Monday 0 ... Sunday 6. */
export function mondayBasedWeekday(date) {
  return (date.getDay() + 6) % 7;
}

export function isSameLocalDay(a, b) {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
