// A browser tab has no launcher shortcuts: there is nothing to clear.

export function clearShortcutItems(): void {}
