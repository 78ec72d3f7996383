import type { CronExpressionParser } from 'cron-parser';
// By path: the package's index would bring every function along.
// The fixed numeric patterns below need no locale data: the light formatter writes them alike.
import { lightFormat as format } from 'date-fns/lightFormat';
import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { getLocales } from '../platform/localize';
import { t } from '../localisation/i18n';

const FALLBACK_LANGUAGE_TAG = 'de-CH';
const HOUR_IN_MS = 60 * 60 * 1000;
const SHORT_DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const WHOLE_NUMBER = /^\d+$/;

// The cron library (with its calendar library, a large part of the first bundle) is loaded
// the first time a cron duration is met; no cache in the app uses one today.
let cronParser: typeof CronExpressionParser | undefined;
let cronLoading: Promise<void> | undefined;

// Comparisons with an invalid date are false on their own (NaN), so the
// predicates below need no extra validity checks.

/** Date tests, parsing and display formatting in the device's time zone and locale. */
export class DateHelper {
  static isNowBetweenDates(start?: Date | null, end?: Date | null): boolean {
    if (!start || !end) return false;
    const now = Date.now();
    return start.getTime() <= now && now <= end.getTime();
  }

  static needsDotAfterNumber(): boolean {
    return !DateHelper.getLanguageTag().toLowerCase().includes('fr');
  }

  /** The date lies on today's local calendar day or later: yesterday is past, whatever the zone. */
  static isTodayBeforeOrEqual(date: Date): boolean {
    // Today's own midnight, so a day of 23 or 25 hours starts where the calendar says.
    return date.getTime() >= startOfDay(Date.now()).getTime();
  }

  static isTodayOrFuture(date: Date): boolean {
    const now = Date.now();
    return isSameDay(date, now) || date.getTime() > now;
  }

  static isCurrentHourBeforeOrFuture(date: Date): boolean {
    // Measured back from now in elapsed time: setting the local minutes to 0 would pick
    // the wrong one of the two repeated hours when the clocks go back.
    const now = new Date();
    const intoHour = now.getMinutes() * 60000 + now.getSeconds() * 1000 + now.getMilliseconds();
    const startOfPreviousHour = now.getTime() - intoHour - HOUR_IN_MS;
    return date.getTime() > startOfPreviousHour;
  }

  static isADateInRange(dates: number[], from: number, to: number): number | undefined {
    return dates.find((date) => from <= date && date <= to);
  }

  /** Loads what `extractNextAndPastDateFromCronExpressions` needs; await it once before the first call. */
  static loadCronSupport(): Promise<void> {
    cronLoading ??= import('cron-parser').then(
      (module) => {
        cronParser = module.CronExpressionParser;
      },
      (error: unknown) => {
        cronLoading = undefined;
        throw error;
      },
    );
    return cronLoading;
  }

  static extractNextAndPastDateFromCronExpressions(expressions: string[]): number[] {
    if (expressions.length === 0) return [];
    if (!cronParser) throw new Error('Cron expressions are read only after DateHelper.loadCronSupport().');
    const CronExpressionParser = cronParser;
    const now = new Date();
    const result: number[] = [];
    for (const expression of expressions) {
      let schedule;
      let next: number;
      try {
        schedule = CronExpressionParser.parse(expression, { currentDate: now });
        next = schedule.next().getTime();
      } catch {
        continue;
      }
      result.push(next);
      try {
        result.push(schedule.prev().getTime());
      } catch {
        // No occurrence before the next one: only the next one counts.
      }
    }
    return result;
  }

  static parseShortDate(text: string): Date {
    // Read by hand: the general date parser cost most of a resort-list recompute.
    if (!SHORT_DATE_FORM.test(text)) return new Date(NaN);
    const year = Number(text.slice(0, 4));
    const month = Number(text.slice(5, 7));
    const day = Number(text.slice(8, 10));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return new Date(NaN);
    // Local midnight; set apart so a year below 100 is not read as 19xx.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    return date;
  }

  static parseIsoDate(text: string): Date {
    // Unlike `new Date(text)`, this reads a date alone as local midnight, not UTC.
    return parseISO(text);
  }

  static formatAPITimeStringToLocaleReadableTime(time?: string | null): string {
    if (!time) return '';
    const parts = time.split(':');
    if (parts.length !== 2 || !parts.every((part) => WHOLE_NUMBER.test(part))) return '';
    const date = new Date();
    // Hours past 23 run into the next day; only the time is shown.
    date.setHours(Number(parts[0]), Number(parts[1]), 0, 0);
    return DateHelper.formatLocale(date, { hour: '2-digit', minute: '2-digit' });
  }

  static formatDateToLocaleReadableDate(date: Date): string {
    return DateHelper.formatLocale(date, { year: 'numeric', month: '2-digit', day: '2-digit' });
  }

  static evaluateReadableMonth(date: Date): string {
    return DateHelper.formatLocale(date, { month: 'long' });
  }

  static evaluateReadableMonthAndDay(date: Date): string {
    if (isToday(date)) return t('general.values.today');
    return DateHelper.formatLocale(date, { day: 'numeric', month: 'long' });
  }

  static evaluateLongDay(date: Date): string {
    return DateHelper.formatLocale(date, { weekday: 'long' });
  }

  static formatDateToLocaleShortWeekday(date: Date): string {
    // By code point, so a letter outside the basic plane is not split.
    return Array.from(DateHelper.formatLocale(date, { weekday: 'short' }))
      .slice(0, 2)
      .join('');
  }

  static convertFromSystemDayToMeteoAPIDay(day: number): number {
    return day === 0 ? 6 : day - 1;
  }

  static calculateDayAndTimeOfLastUpdate(date?: Date | null): string {
    if (!date || !isValid(date)) return '-';
    if (isToday(date)) return `${t('general.values.today')}, ${format(date, 'HH:mm')}`;
    if (isYesterday(date)) return `${t('general.values.yesterday')}, ${format(date, 'HH:mm')}`;
    return format(date, 'dd.MM.yyyy, HH:mm');
  }

  static getLanguageTag(): string {
    return getLocales()[0]?.languageTag || FALLBACK_LANGUAGE_TAG;
  }

  // An invalid date formats as the empty text instead of throwing.
  private static formatLocale(date: Date, options: Intl.DateTimeFormatOptions): string {
    if (!isValid(date)) return '';
    return new Intl.DateTimeFormat(DateHelper.getLanguageTag(), options).format(date);
  }
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
