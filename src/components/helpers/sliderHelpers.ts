/**
 * Snap offsets of a horizontal list of equal cards: the scroll positions that centre each
 * card on the screen, from the first card that can be centred to the last one. Empty when
 * all cards fit on the screen, so the list only snaps to its ends.
 */
export function buildSnapToOffsetArray<T>(
  items: readonly T[] | null | undefined,
  screenWidth: number,
  cardWidth: number,
  gap: number,
  sideMargin = 16,
): number[] {
  const step = cardWidth + gap;
  const perScreen = screenWidth / step;
  if (!items || !(step > 0) || items.length <= perScreen) return [];
  const half = Math.floor(perScreen / 2);
  const offsets: number[] = [];
  for (let k = half; k <= items.length - 1 - half; k += 1) {
    const offset = sideMargin + k * step - (screenWidth - step) / 2;
    // A first card that cannot be centred snaps to the start instead.
    if (offsets.length === 0 && offset <= 0) continue;
    offsets.push(offset);
  }
  return offsets;
}

/** The element whose value is nearest to the target; the earlier one on a tie. */
export function findClosestNumberInArray<T>(array: readonly T[], valueOf: (element: T) => number, target: number): T {
  if (array.length === 0) throw new RangeError('findClosestNumberInArray needs at least one element');
  let closest = array[0];
  let closestDistance = Math.abs(valueOf(closest) - target);
  for (let i = 1; i < array.length; i += 1) {
    const distance = Math.abs(valueOf(array[i]) - target);
    if (distance < closestDistance) {
      closest = array[i];
      closestDistance = distance;
    }
  }
  return closest;
}

/** Metres as kilometres with one decimal, halves rounded upwards: 150 m give 0.2. */
export function meterToKmOneDecimal(meters: number): number {
  return Math.round(meters / 100) / 10;
}
