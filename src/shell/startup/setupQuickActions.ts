import { clearShortcutItems } from '../../platform/quickActions';

/** Removes the launcher shortcuts an earlier version may have left; the app has none of its own. */
export function setupQuickActions(): void {
  clearShortcutItems();
}
