/** Same day of the month in local time; month and year are not compared. */
export function isSameDayOfMonth(date: Date, now: Date): boolean {
  return !Number.isNaN(date.getTime()) && date.getDate() === now.getDate();
}
