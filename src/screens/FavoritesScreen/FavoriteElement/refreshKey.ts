/** A picture key that no earlier load used: the current time in milliseconds. */
export function newRefreshKey(): string {
  return String(Date.now());
}
