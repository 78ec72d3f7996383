/** The list with the entry at `from` taken out and put back in at `to`. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = data.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * Where the row at `from` lands when it has been moved by `dy`: it passes another row once its
 * middle has reached that row's middle. `heights` are the rows' heights, stacked from 0; rows
 * not yet measured count as 0.
 */
export function targetIndex(heights: readonly number[], from: number, dy: number): number {
  let top = 0;
  const middles = heights.map((height) => {
    const middle = top + height / 2;
    top += height;
    return middle;
  });
  const center = middles[from] + dy;
  let to = 0;
  middles.forEach((middle, index) => {
    // Only the direction of travel can pass a row, so an unmoved row stays put.
    if (index < from ? !(dy < 0 && center <= middle) : index > from && dy > 0 && center >= middle) to += 1;
  });
  return to;
}
