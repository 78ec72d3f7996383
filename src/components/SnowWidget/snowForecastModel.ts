import { DateHelper } from '../../repositories/DateHelper';
import type { MeteoWeatherDay } from '../../repositories/models/Meteo';

/** The chart's scale never goes below this many centimetres. */
export const MIN_SCALE_CM = 50;

/** A day's fresh snow, cm. */
export function reduceSnowFall(day: Pick<MeteoWeatherDay<Date>, 'snowfall'>): number {
  return (day.snowfall ?? []).reduce((sum, entry) => sum + (entry?.height ?? 0), 0);
}

/** The largest day total, at least 50 cm. */
export function evaluateMaxSnowFall(days: readonly Pick<MeteoWeatherDay<Date>, 'snowfall'>[]): number {
  return Math.max(MIN_SCALE_CM, ...days.map(reduceSnowFall));
}

/** Share of its column a bar fills, in whole percent. */
export function barPercent(total: number, scale: number): number {
  return Math.round((total / scale) * 100);
}

/** Position of the first day on today's weekday, or -1. */
export function currentDayIndex(days: readonly Pick<MeteoWeatherDay<Date>, 'dayOfWeek'>[], now = new Date()): number {
  const today = DateHelper.convertFromSystemDayToMeteoAPIDay(now.getDay());
  return days.findIndex((day) => day.dayOfWeek === today);
}

export interface BarBox {
  x: number;
  width: number;
}

/** The bar whose centre lies nearest to x, the earlier one on a tie; -1 without bars. */
export function evaluateClosest(boxes: readonly (BarBox | undefined)[], x: number): number {
  let best = -1;
  let bestDistance = Infinity;
  boxes.forEach((box, index) => {
    if (!box) return;
    const distance = Math.abs(box.x + box.width / 2 - x);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
