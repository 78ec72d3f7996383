import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Stops from 0 to 1, one per colour; evenly spread when absent or of another length. */
  locations?: readonly number[] | null;
  /** In fractions of the box; top centre when absent. */
  start?: GradientPoint;
  /** In fractions of the box; bottom centre when absent. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/**
 * The CSS form of a gradient. The direction is taken in the unit box, so on a box that is
 * not square a diagonal runs at a slightly different angle than natively.
 */
export function toCssLinearGradient(
  colors: readonly string[],
  locations?: readonly number[] | null,
  start: GradientPoint = DEFAULT_START,
  end: GradientPoint = DEFAULT_END,
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const angle = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const degrees = round((angle + 360) % 360, 2);
  const stops =
    colors.length === 1
      ? [`${colors[0]} 0%`, `${colors[0]} 100%`]
      : colors.map((colour, i) => {
          const at = locations && locations.length === colors.length ? locations[i] : i / (colors.length - 1);
          return `${colour} ${round(at * 100, 2)}%`;
        });
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}
