// Building blocks on pages of their own, for the browser tests; `?page=` picks one.
import '../../src/theme/fonts';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { setupTranslations } from '../../src/localisation/i18n';

/**
 * Looked up once as the module runs, so the element must already be in the document by then.
 */
const rootTag = document.getElementById('root');

/**
 * Sets up the translations before `load` imports the page's module, then registers and mounts the
 * component it yields. Nobody awaits the promise: a failed import surfaces as an unhandled
 * rejection and the page stays empty.
 */
function run(name: string, load: () => Promise<ComponentType>): void {
  setupTranslations();
  void load().then((component) => {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, { rootTag });
  });
}

// Each page loads its own modules: only the favourite page builds the app store.
switch (new URLSearchParams(window.location.search).get('page') ?? 'widgets') {
  case 'widgets':
    run('WidgetShowcase', async () => {
      const { WidgetShowcase } = await import('../../src/components/WidgetShowcase/WidgetShowcase');
      return WidgetShowcase;
    });
    break;
  case 'screen-frame':
    run('ScreenFrameShowcase', async () => {
      const { ScreenFrameShowcase } = await import('../../src/components/ScreenFrameShowcase/ScreenFrameShowcase');
      return ScreenFrameShowcase;
    });
    break;
  case 'map':
    run('MapShowcase', async () => {
      const { MapShowcase } = await import('./mapPage');
      return MapShowcase;
    });
    break;
  case 'resort':
    // Not through `run`: this page registers and mounts its own host, so it is only given the root
    // element.
    void import('./resortPage').then(({ startResortPage }) => startResortPage(rootTag));
    break;
  case 'favourite':
    void import('./favouritePage').then(({ startFavouritePage }) => startFavouritePage(rootTag));
    break;
  default:
    throw new Error(`Unknown showcase page "${window.location.search}"`);
}
