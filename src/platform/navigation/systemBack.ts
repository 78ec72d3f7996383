// What the system back of a phone does: it closes the top modal's top screen (the
// modal itself when that is its only screen), else pops the current tab's top
// screen; at a tab root it does nothing. In a browser an overlay that covers the
// app comes first: one the user may close goes, through its own close path; one
// the user may not close refuses the back, as nothing beneath it is in reach.
import { coveringOverlayIndex } from './layers';
import { effectiveOptions, type HostState, type Instance, type NavigationModel } from './model';

function closable(state: HostState, overlay: Instance): boolean {
  const options = effectiveOptions(state, undefined, overlay).overlay;
  return options?.modal === true && options.closeOnEscape === true;
}

/**
 * How many system backs the state takes until only the current tab's root is left:
 * every closable covering overlay, every screen above that root and every screen of
 * a modal. A browser keeps one history entry above its first for each of them.
 */
export function backDepth(state: HostState): number {
  const tab = state.root?.tabs[state.root.currentTabIndex];
  const inTab = tab ? tab.screens.length - 1 : 0;
  const overlays = state.overlays.filter((overlay) => closable(state, overlay)).length;
  return state.modals.reduce((sum, modal) => sum + modal.screens.length, inTab + overlays);
}

/**
 * Closes the overlay that covers the app when the user may close it, the way its own
 * buttons do. True when a covering overlay took the request, closed or not.
 */
export function closeCoveringOverlay(model: NavigationModel): boolean {
  const state = model.getSnapshot();
  const covering = state.overlays[coveringOverlayIndex(state)];
  if (!covering) return false;
  if (!closable(state, covering)) return true;
  const close = effectiveOptions(state, undefined, covering).overlay?.close;
  try {
    if (close) close();
    else void model.dismissOverlay(covering.id).catch(() => undefined);
  } catch (error) {
    // A failing close path must not stop the key or the back: the overlay goes all the same.
    console.warn(`The overlay "${covering.id}" could not be closed on its own path`, error);
    void model.dismissOverlay(covering.id).catch(() => undefined);
  }
  return true;
}

/** One system back. False when there was nothing to close, or a covering overlay refused it. */
export function systemBack(model: NavigationModel): boolean {
  const before = model.getSnapshot();
  if (closeCoveringOverlay(model)) return model.getSnapshot() !== before;
  const state = model.getSnapshot();
  const modal = state.modals.at(-1);
  if (modal) {
    if (modal.screens.length > 1) void model.pop(modal.id).catch(() => undefined);
    else void model.dismissModal(modal.id).catch(() => undefined);
    return true;
  }
  const tab = state.root?.tabs[state.root.currentTabIndex];
  if (!tab || tab.screens.length < 2) return false;
  void model.pop(tab.id).catch(() => undefined);
  return true;
}

/** Closes the top modal as a whole, as Escape does. False without one. */
export function dismissTopModal(model: NavigationModel): boolean {
  const modal = model.getSnapshot().modals.at(-1);
  if (!modal) return false;
  void model.dismissModal(modal.id).catch(() => undefined);
  return true;
}

/**
 * Closes the screen `id` the way its back does: an overlay through its own close path, a modal's
 * top screen, a tab's top screen. Undefined when the screen has no way back (a tab's root) or
 * is not in front of its stack.
 */
export function screenCloser(model: NavigationModel, id: string): (() => void) | undefined {
  const state = model.getSnapshot();
  const overlay = state.overlays.find((instance) => instance.id === id);
  if (overlay) {
    const close = effectiveOptions(state, undefined, overlay).overlay?.close;
    return close ?? (() => void model.dismissOverlay(id).catch(() => undefined));
  }
  const modal = state.modals.find((stack) => stack.screens.at(-1)?.id === id);
  if (modal) {
    return modal.screens.length > 1
      ? () => void model.pop(id).catch(() => undefined)
      : () => void model.dismissModal(modal.id).catch(() => undefined);
  }
  const tab = state.root?.tabs.find((stack) => stack.screens.length > 1 && stack.screens.at(-1)?.id === id);
  return tab ? () => void model.pop(id).catch(() => undefined) : undefined;
}
