import type { ComponentType } from 'react';

export interface LoadFailureViewProps {
  componentId: string;
  /** Closes the screen the way its back does; missing for a tab's root, which has no way back. */
  onClose?: () => void;
}

let view: ComponentType<LoadFailureViewProps> | null = null;

/**
 * What the host draws for a screen whose module could not be loaded. It comes with the app's
 * entry: when the network is gone, nothing loaded on demand can draw it.
 */
export function setLoadFailureView(component: ComponentType<LoadFailureViewProps> | null): void {
  view = component;
}

export function getLoadFailureView(): ComponentType<LoadFailureViewProps> | null {
  return view;
}
