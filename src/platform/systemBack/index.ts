// The system's back gesture or key. On iOS and Android the navigation pops the screen by itself,
// which is all a screen that discards its changes on back needs: nothing to listen to here.

/** Calls `onBack` when the user goes back through the system; the returned function stops that. */
export function subscribeSystemBack(_onBack: () => void): () => void {
  return () => undefined;
}
