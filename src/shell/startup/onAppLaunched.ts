// What runs at each launch the navigation layer reports. Each step starts when the one
// before has returned; none waits for another's asynchronous work.
import { setupTranslations } from '../../localisation/i18n';
import { runAfterNextFrame } from '../../platform/idle';
import { initNavigation } from './initNavigation';
import { registerScreens } from './registerScreens';

type LaterSteps = typeof import('./laterSteps');

let stopConnectivityListener: (() => void) | undefined;
let stopRecoveries: (() => void) | undefined;

// A repeated launch replaces the network listener instead of adding a second one, as the
// remote configuration does with its app-state listener.
function followConnectivity({ registerConnectivityListener }: LaterSteps): void {
  stopConnectivityListener?.();
  stopConnectivityListener = registerConnectivityListener();
}

function followRecoveries({ followRecoveries: follow }: LaterSteps): void {
  stopRecoveries?.();
  stopRecoveries = follow();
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
  // The first frame needs none of the rest: they begin, in the same order, once it is drawn
  // and their chunk is there. A launch that comes before then still runs them once for itself.
  let cancelled = false;
  const frame = runAfterNextFrame(() => {
    import('./laterSteps').then(
      (steps) => {
        later.delete(pending);
        if (cancelled) return;
        run('initRemoteConfig', steps.initRemoteConfig);
        run('registerConnectivityListener', () => followConnectivity(steps));
        run('followRecoveries', () => followRecoveries(steps));
        run('trackAppLaunch', steps.trackAppLaunch);
        run('migrateResortFavorites', steps.migrateResortFavorites);
        run('setupQuickActions', steps.setupQuickActions);
      },
      (error: unknown) => {
        later.delete(pending);
        console.warn('The later start-up steps could not be loaded', error);
      },
    );
  });
  const pending = {
    cancel() {
      cancelled = true;
      frame.cancel();
    },
  };
  later.add(pending);
}

export function resetAppLaunchForTests(): void {
  for (const pending of later) pending.cancel();
  later.clear();
  stopConnectivityListener?.();
  stopConnectivityListener = undefined;
  stopRecoveries?.();
  stopRecoveries = undefined;
}
