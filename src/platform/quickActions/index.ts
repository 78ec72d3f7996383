// Launcher shortcuts (the items of a long press on the app icon). The app defines none of
// its own; it only clears what an earlier version may have left behind.
import { NativeModules } from 'react-native';

interface LauncherShortcutsModule {
  clearShortcutItems(): void;
}

/** Removes every launcher shortcut of the app; does nothing where the module is not linked. */
export function clearShortcutItems(): void {
  const module = NativeModules.LauncherShortcuts as LauncherShortcutsModule | undefined;
  module?.clearShortcutItems();
}
