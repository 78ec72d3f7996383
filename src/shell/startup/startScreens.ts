// The screens the app needs from its start on: the three tab roots and the app-wide overlays
// (notice, connectivity, forced update: they must show even offline), with the store behind
// them. One chunk, asked for as soon as the first frame (the tab bar) is drawn.
import type { ComponentType } from 'react';
import type { ScreenComponent } from '../../platform/navigation';
import { DashboardScreen } from '../../screens/DashboardScreen/DashboardScreen';
import { DiscoverScreen } from '../../screens/DiscoverScreen/DiscoverScreen';
import { FavoritesScreen } from '../../screens/FavoritesScreen/FavoritesScreen';
import { ForcedUpdateOverlayScreen } from '../forcedUpdate/ForcedUpdateOverlayScreen';
import { ConnectivityNotificationOverlayScreen } from '../overlays/ConnectivityNotificationOverlayScreen';
import { NotificationOverlayScreen } from '../overlays/NotificationOverlayScreen';
import { OverlayWithStore, ScreenWithStore } from './screenWrappers';

const wrapped = <P extends object>(component: ComponentType<P>) => component as unknown as ScreenComponent;

// Wrapped once, so every registration hands out the same component.
export const START_SCREENS = {
  DashboardScreen: wrapped(ScreenWithStore(DashboardScreen)),
  DiscoverScreen: wrapped(ScreenWithStore(DiscoverScreen)),
  FavoritesScreen: wrapped(ScreenWithStore(FavoritesScreen)),
  NotificationOverlayScreen: wrapped(OverlayWithStore(NotificationOverlayScreen)),
  ConnectivityNotificationOverlayScreen: wrapped(OverlayWithStore(ConnectivityNotificationOverlayScreen)),
  ForcedUpdateOverlayScreen: wrapped(OverlayWithStore(ForcedUpdateOverlayScreen)),
};
