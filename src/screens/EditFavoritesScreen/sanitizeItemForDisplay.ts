import type { ParsedSkiResort } from '../../store/resorts/selectors';

/** One row of the edit list. */
export interface EditFavoritesListItem {
  title: string;
  /** The resort id. */
  originalIdentifier: number;
  /** The resort id as text: the row key. */
  identifier: string;
}

export function sanitizeItemForDisplay(resort: ParsedSkiResort): EditFavoritesListItem {
  return { title: resort.skiResortName, originalIdentifier: resort.skiResortId, identifier: String(resort.skiResortId) };
}

/**
 * The favourites to store: the rows in their order, then every stored favourite that was not
 * shown because the overview lacked it. A resort missing from one overview load was no removal
 * of the user's, and dropping it here would lose it for good.
 */
export function favoritesToSave(rows: readonly EditFavoritesListItem[], shownIds: readonly number[], storedIds: readonly number[]): number[] {
  const kept = rows.map((row) => row.originalIdentifier);
  const unseen = storedIds.filter((id) => !shownIds.includes(id) && !kept.includes(id));
  return [...kept, ...unseen];
}
