// What the system back of a phone does: it closes the top modal's top screen (the
// modal itself when that is its only screen), else pops the current tab's top
// screen; at a tab root it does nothing. Overlays are not reached by it.
import type { HostState, NavigationModel } from './model';

/**
 * How many system backs the state takes until only the current tab's root is left:
 * every screen above that root and every screen of a modal. A browser keeps one
 * history entry above its first for each of them.
 */
export function backDepth(state: HostState): number {
  const tab = state.root?.tabs[state.root.currentTabIndex];
  const inTab = tab ? tab.screens.length - 1 : 0;
  return state.modals.reduce((sum, modal) => sum + modal.screens.length, inTab);
}

/** One system back. False when there was nothing to close. */
export function systemBack(model: NavigationModel): boolean {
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
