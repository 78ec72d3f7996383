/** Whether a movement reaches the threshold in either direction. */
export function isMovementOutsideOfThreshold(movement: number, threshold: number): boolean {
  return movement >= threshold || movement <= -threshold;
}
