// Test double of the system back: a test goes back through the system.
const listeners = new Set<() => void>();

export function subscribeSystemBack(onBack: () => void): () => void {
  listeners.add(onBack);
  return () => void listeners.delete(onBack);
}

/** The user's system back: the newest listener hears it. */
export function goBackThroughSystem(): void {
  const newest = [...listeners].at(-1);
  if (newest) {
    listeners.delete(newest);
    newest();
  }
}
