import { clearLegacySetting, getLegacySetting } from '../../platform/legacySettings';
import { setFavoriteResorts } from '../favorites/favoritesSlice';
import { awaitRehydration, store } from '../store';

/** Where the earlier iOS app kept its favourites: a list of records whose `identifier` is a resort id. */
export const LEGACY_FAVORITES_SETTINGS_KEY = 'skiResortFavorites_v2';

// Ids were kept as numbers or as digit texts; anything else cannot name a resort.
function resortIdOf(entry: unknown): number | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { identifier } = entry as { identifier?: unknown };
  if (typeof identifier === 'number') return Number.isSafeInteger(identifier) ? identifier : undefined;
  if (typeof identifier !== 'string' || !/^\s*\d+\s*$/.test(identifier)) return undefined;
  const id = Number(identifier);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Takes over the favourites of the earlier iOS app, once: the stored list is cleared
 * afterwards. Waits for the restore of the stored state first, which would otherwise
 * replace the imported list. Never fails; an error is logged and the launch goes on.
 */
export async function migrateResortFavorites(): Promise<void> {
  try {
    await awaitRehydration();
    const stored = getLegacySetting(LEGACY_FAVORITES_SETTINGS_KEY);
    if (!Array.isArray(stored) || stored.length === 0) return;
    console.log('MIGRATING RESORT FAVORITES');
    const resortIds = stored.flatMap((entry) => resortIdOf(entry) ?? []);
    // A list with no usable id must not wipe the favourites the user has now.
    if (resortIds.length > 0) store.dispatch(setFavoriteResorts(resortIds));
    console.log(`Successfully migrated ${resortIds.length} resorts-favorite(s).`);
    clearLegacySetting(LEGACY_FAVORITES_SETTINGS_KEY);
  } catch (error) {
    console.warn('Error migrating favorites: ', error);
  }
}
