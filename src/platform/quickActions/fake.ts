// Test double of the launcher shortcuts: counts the requests to clear them.

export const quickActionCalls = { clears: 0 };

export function clearShortcutItems(): void {
  quickActionCalls.clears += 1;
}

export function resetFakeQuickActions(): void {
  quickActionCalls.clears = 0;
}
