// Which drawn layers the keyboard and assistive technology may reach. A modal
// covers the root and the modals beneath it; an overlay that covers the app
// (`overlay.modal`) covers everything beneath it, overlays included.
import { effectiveOptions } from './model';
import type { HostState } from './model';

export interface InertLayers {
  root: boolean;
  modals: boolean[];
  overlays: boolean[];
}

/** Index of the topmost overlay that covers the app, or -1. */
export function coveringOverlayIndex(state: HostState): number {
  return state.overlays.findLastIndex((overlay) => effectiveOptions(state, undefined, overlay).overlay?.modal === true);
}

export function inertLayers(state: HostState): InertLayers {
  const covering = coveringOverlayIndex(state);
  if (covering >= 0) {
    return {
      root: true,
      modals: state.modals.map(() => true),
      overlays: state.overlays.map((_, index) => index < covering),
    };
  }
  const topModal = state.modals.length - 1;
  return {
    root: topModal >= 0,
    modals: state.modals.map((_, index) => index < topModal),
    overlays: state.overlays.map(() => false),
  };
}
