// Screen navigation of the app: bottom tabs of stacks, modals and overlays,
// with per-screen options and navigation events. `Navigation` is the app's one
// model; `NavigationHost` draws it with react-native views.
//
// Test double: the model itself. It is headless, so unit tests drive
// `Navigation` (after `resetNavigationForTests()`) or a fresh
// `createNavigationModel()` and read the outcome with `getState()`.
import { createNavigationModel } from './model';

export { createNavigationModel, effectiveOptions, tabButtonOptions, visibleScreen } from './model';
export type { HostState, Instance, NavigationModel, Root, Stack } from './model';
export type * from './types';
export { setLoadFailureView, type LoadFailureViewProps } from './loadFailureView';

export const Navigation = createNavigationModel();

/** Clears the app's model: registered screens, layouts, options and listeners. */
export function resetNavigationForTests(): void {
  Navigation.reset();
}
