// What runs at each launch the navigation layer reports. Each step starts when the one
// before has returned; none waits for another's asynchronous work.
import { migrateResortFavorites } from '../../store/migrations/migrateResortFavorites';
import { trackAppLaunch } from '../../analytics';
import { setupTranslations } from '../../localisation/i18n';
import { registerConnectivityListener } from '../overlays/registerConnectivityListener';
import { initRemoteConfig } from '../remoteConfig';
import { initNavigation } from './initNavigation';
import { registerScreens } from './registerScreens';
import { setupQuickActions } from './setupQuickActions';
import { runAfterNextFrame } from '../../platform/idle';

let stopConnectivityListener: (() => void) | undefined;

// A repeated launch replaces the network listener instead of adding a second one, as the
// remote configuration does with its app-state listener.
function followConnectivity(): void {
  stopConnectivityListener?.();
  stopConnectivityListener = registerConnectivityListener();
}

// A step that fails, at once or later, must neither stop the others nor the first screen.
function run(name: string, step: () => void | Promise<unknown>): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => console.warn(`Start-up step "${name}" failed`, error));
  } catch (error) {
    console.warn(`Start-up step "${name}" failed`, error);
  }
}

const later = new Set<{ cancel(): void }>();

export function onAppLaunched(): void {
  // Translations first: the root layout looks up the tab texts.
  run('setupTranslations', setupTranslations);
  // Screens before the root layout that names them.
  run('registerScreens', registerScreens);
  run('initNavigation', initNavigation);
  // The first frame needs none of the rest: they begin, in the same order, once it is drawn.
  // A launch that comes before then still runs them once for itself.
  const pending = runAfterNextFrame(() => {
    later.delete(pending);
    run('initRemoteConfig', initRemoteConfig);
    run('registerConnectivityListener', followConnectivity);
    run('trackAppLaunch', trackAppLaunch);
    run('migrateResortFavorites', migrateResortFavorites);
    run('setupQuickActions', setupQuickActions);
  });
  later.add(pending);
}

export function resetAppLaunchForTests(): void {
  for (const pending of later) pending.cancel();
  later.clear();
  stopConnectivityListener?.();
  stopConnectivityListener = undefined;
}
