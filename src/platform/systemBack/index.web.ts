// The browser's back button. A screen that listens puts an entry of its own on the history, so
// that going back leaves that entry (and calls the listener) instead of leaving the app.

const MARK = 'kalvoraSystemBack';

/** Calls `onBack` when the user goes back through the browser; the returned function stops that. */
export function subscribeSystemBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const token = `${Date.now()}-${Math.random()}`;
  window.history.pushState({ [MARK]: token }, '');
  let active = true;
  const onPopState = () => {
    if (!active) return;
    active = false;
    window.removeEventListener('popstate', onPopState);
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    if (!active) return;
    active = false;
    window.removeEventListener('popstate', onPopState);
    // Left another way: take our entry off the history again.
    const state = window.history.state as Record<string, unknown> | null;
    if (state?.[MARK] === token) window.history.back();
  };
}
