import { CronExpressionParser } from 'cron-parser';
import { format, isSameDay, isToday, isValid, isYesterday, parse, parseISO, startOfDay, subDays } from 'date-fns';
import { getLocales } from '../platform/localize';
import { t } from '../localisation/i18n';

const FALLBACK_LANGUAGE_TAG = 'de-CH';
const HOUR_IN_MS = 60 * 60 * 1000;
const SHORT_DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const WHOLE_NUMBER = /^\d+$/;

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

  static isTodayBeforeOrEqual(date: Date): boolean {
    // A calendar step, so the day before a daylight-saving change is 23 or 25 hours long.
    const startOfYesterday = subDays(startOfDay(Date.now()), 1);
    return date.getTime() > startOfYesterday.getTime();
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

  static extractNextAndPastDateFromCronExpressions(expressions: string[]): number[] {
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
    if (!SHORT_DATE_FORM.test(text)) return new Date(NaN);
    return parse(text, 'yyyy-MM-dd', new Date());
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
