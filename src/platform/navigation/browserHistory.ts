// Ties the navigation model to the browser's session history, so that the
// browser's back button is the system back: every screen pushed above a tab
// root and every modal screen has one history entry above the app's first
// entry, the browser's back closes the screen in front, and a screen closed by
// the app itself takes its entry back out of the history.
import type { NavigationModel } from './model';
import { backDepth, closeCoveringOverlay, dismissTopModal, systemBack } from './systemBack';

/** The part of `window` the binding uses. */
export interface BrowserWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

// The entry's place above the app's first entry, kept in the entry's state.
const DEPTH_KEY = 'kalvoraNavigationDepth';

function depthOf(entryState: unknown): number | undefined {
  if (entryState === null || typeof entryState !== 'object') return undefined;
  const depth = (entryState as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function entry(depth: number, base?: unknown): Record<string, unknown> {
  const kept = base !== null && typeof base === 'object' ? (base as Record<string, unknown>) : {};
  return { ...kept, [DEPTH_KEY]: depth };
}

/**
 * Keeps the history in step with `model` until the returned function is called.
 * A reload lands on an entry above the first: the app starts at its tab root, so
 * the binding walks the history back to the first entry.
 */
export function bindBrowserHistory(model: NavigationModel, browser: BrowserWindow): () => void {
  const { history } = browser;
  const initial = depthOf(history.state);
  if (initial === undefined) history.replaceState(entry(0, history.state), '');
  let current = initial ?? 0;
  // The depth a traversal of our own is heading to; entries change only once it has arrived.
  let heading: number | null = null;
  // Set while the browser's move is being replayed on the model.
  let replaying = false;

  function follow(): void {
    if (heading !== null || replaying) return;
    const wanted = backDepth(model.getSnapshot());
    if (wanted > current) {
      for (let depth = current + 1; depth <= wanted; depth += 1) history.pushState(entry(depth), '');
      current = wanted;
    } else if (wanted < current) {
      heading = wanted;
      history.go(wanted - current);
    }
  }

  function onPopState(event: { state: unknown }): void {
    const reached = depthOf(event.state) ?? 0;
    current = reached;
    const ours = heading;
    heading = null;
    if (ours === null || ours !== reached) {
      // The user went back (one or several entries): each entry is one system back.
      replaying = true;
      try {
        while (backDepth(model.getSnapshot()) > reached && systemBack(model));
      } finally {
        replaying = false;
      }
    }
    // A forward move, or changes made while our traversal ran, set the entries right.
    follow();
  }

  browser.addEventListener('popstate', onPopState);
  const unsubscribe = model.subscribe(follow);
  follow();
  return () => {
    unsubscribe();
    browser.removeEventListener('popstate', onPopState);
  };
}

/**
 * Escape closes the top modal, or a covering overlay the user may close (through its
 * own close path, as its buttons do), the way a dialog closes in a browser.
 */
export function bindEscapeKey(model: NavigationModel, target: Pick<Window, 'addEventListener' | 'removeEventListener'>): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // An overlay that covers the app takes the key: it goes if the user may close it, and nothing beneath does.
    const before = model.getSnapshot();
    if (closeCoveringOverlay(model)) {
      if (model.getSnapshot() !== before) event.preventDefault();
      return;
    }
    if (dismissTopModal(model)) event.preventDefault();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
