// Guarded push. Every push that passes leaves its source component id in one
// record for the whole app until a pop is reported; a second push from the same
// source before that pop (the second tap of a double tap) is swallowed.
import { Navigation, type ComponentLayout, type Options } from '../platform/navigation';

// Entries are objects so that a rejected push takes out its own entry even when
// another push from the same source was recorded meanwhile.
interface PushEntry {
  readonly sourceId: string;
}

const pushRecord: PushEntry[] = [];

function removeEntry(entry: PushEntry): void {
  const index = pushRecord.lastIndexOf(entry);
  if (index >= 0) pushRecord.splice(index, 1);
}

/**
 * Pushes `layout` onto the stack that holds `sourceId`. Resolves with "" when the
 * guard blocks the push, otherwise with the navigation layer's result.
 */
export function pushScreen(sourceId: string, layout: { component: ComponentLayout }): Promise<string> {
  if (pushRecord.at(-1)?.sourceId === sourceId) return Promise.resolve('');
  // Recorded before the push starts, so a tap arriving meanwhile already finds it.
  const entry: PushEntry = { sourceId };
  pushRecord.push(entry);
  // A push the navigation layer refuses shows no screen, so no pop will ever match its entry.
  try {
    return Navigation.push(sourceId, layout).catch((error: unknown) => {
      removeEntry(entry);
      return Promise.reject(error);
    });
  } catch (error) {
    removeEntry(entry);
    return Promise.reject(error);
  }
}

/** Pops the top screen of the stack holding `componentId`; the record follows the pop event through `onPop`. */
export function popScreen(componentId: string, options?: Options): Promise<string> {
  return Navigation.pop(componentId, options);
}

/** Called once per reported pop: drops the newest entry, whichever tab the pop happened in. */
export function onPop(): void {
  pushRecord.pop();
}

/** The source ids of the pushes not yet matched by a pop, newest last. */
export function getPushRecord(): readonly string[] {
  return pushRecord.map((entry) => entry.sourceId);
}

/**
 * Forgets every entry. A new root replaces the stacks without reporting pops, so the
 * entries of the old stacks would otherwise refuse pushes from the new tab roots.
 */
export function clearPushRecord(): void {
  pushRecord.length = 0;
}

export const resetPushRecordForTests = clearPushRecord;
