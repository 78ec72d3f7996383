import { installFakeAnalyticsSink, type FakeAnalyticsSink } from '../platform/analytics/fake';
import { Navigation, type ComponentDidAppearEvent } from '../platform/navigation';
import { trackScreen } from '../analytics';
import { clearCurrentScreen, getCurrentScreen, setCurrentScreen } from './currentScreen';
import { onPop } from './pushGuard';
import * as ids from './screenIds';
import { handleComponentDidAppear, handleModalDismissed } from './screenListeners';
import { resetTestNavigation, setTestRoot } from './testNavigation';

vi.mock('../analytics', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../analytics')>();
  return { ...actual, trackScreen: vi.fn(actual.trackScreen) };
});

let sink: FakeAnalyticsSink;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const screen = (name: string) => ({ id: name, name });

const component = (name: string, passProps: object = {}) => ({ component: { id: name, name, passProps } });

const appeared = (name: string, passProps: object = {}): ComponentDidAppearEvent => ({
  componentId: name,
  componentName: name,
  componentType: 'Component',
  passProps: passProps as ComponentDidAppearEvent['passProps'],
});

const screenViews = () => sink.events.filter((event) => event.name === 'open_screen').map((event) => event.params);

beforeEach(async () => {
  sink = installFakeAnalyticsSink();
  resetTestNavigation();
  const events = Navigation.events();
  events.registerComponentDidAppearListener((event) => void handleComponentDidAppear(event));
  events.registerModalDismissedListener(() => handleModalDismissed());
  events.registerScreenPoppedListener(() => onPop());
  await setTestRoot();
  await settle();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the current screen', () => {
  it.each<{ name: string; act: () => Promise<unknown>; current: string }>([
    { name: 'a tab root at launch', act: async () => undefined, current: ids.DASHBOARD_SCREEN },
    {
      name: 'a pushed screen',
      act: () => Navigation.push(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN)),
      current: ids.RESORT_DETAIL_SCREEN,
    },
    {
      name: 'the screen beneath a popped one',
      act: async () => {
        await Navigation.push(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN));
        await Navigation.pop(ids.RESORT_DETAIL_SCREEN);
      },
      current: ids.DASHBOARD_SCREEN,
    },
    {
      name: 'the root of another tab',
      act: async () => Navigation.mergeOptions(ids.BOTTOM_NAVIGATION_ID, { bottomTabs: { currentTabIndex: 2 } }),
      current: ids.FAVORITES_SCREEN,
    },
    {
      name: 'a modal',
      act: () => Navigation.showModal(component(ids.MAP_MODAL_SCREEN)),
      current: ids.MAP_MODAL_SCREEN,
    },
    {
      name: 'the screen beneath a dismissed modal',
      act: async () => {
        await Navigation.push(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN));
        await settle();
        await Navigation.showModal(component(ids.MAP_MODAL_SCREEN));
        await settle();
        await Navigation.dismissModal(ids.MAP_MODAL_SCREEN);
      },
      current: ids.RESORT_DETAIL_SCREEN,
    },
    {
      // Overlays float above the screen in front; the navigation layer does not report them.
      name: 'the screen beneath a shown overlay',
      act: () => Navigation.showOverlay(component(ids.CONNECTIVITY_NOTIFICATION_OVERLAY_SCREEN, { show: true })),
      current: ids.DASHBOARD_SCREEN,
    },
  ])('is $name', async ({ act, current }) => {
    await act();
    await settle();
    expect(getCurrentScreen()).toEqual(screen(current));
  });

  it('goes back to the screen before the modal when only the dismissal is reported', async () => {
    await handleComponentDidAppear(appeared(ids.RESORT_DETAIL_SCREEN));
    await handleComponentDidAppear(appeared(ids.MAP_MODAL_SCREEN));
    handleModalDismissed();
    expect(getCurrentScreen()).toEqual(screen(ids.RESORT_DETAIL_SCREEN));
  });

  it('stays empty when a modal is dismissed before any screen appeared', async () => {
    resetTestNavigation();
    handleModalDismissed();
    expect(getCurrentScreen()).toBeNull();
  });

  it('is kept by the register functions', () => {
    setCurrentScreen('component-7', ids.SETTINGS_SCREEN);
    expect(getCurrentScreen()).toEqual({ id: 'component-7', name: ids.SETTINGS_SCREEN });
    clearCurrentScreen();
    expect(getCurrentScreen()).toBeNull();
  });
});

describe('screen views', () => {
  it('report each screen with the one before it and the props as text', async () => {
    await Navigation.push(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN, { resortId: 41, rKey: 7034 }));
    await settle();
    await Navigation.push(ids.RESORT_DETAIL_SCREEN, component(ids.SEARCH_MODAL_SCREEN, { searchMode: 'MAP' }));
    await settle();
    expect(screenViews()).toEqual([
      { screen: ids.DASHBOARD_SCREEN },
      { screen: ids.RESORT_DETAIL_SCREEN, previous_screen: ids.DASHBOARD_SCREEN, resort_id: '41' },
      { screen: ids.SEARCH_MODAL_SCREEN, previous_screen: ids.RESORT_DETAIL_SCREEN, search_mode: 'MAP' },
    ]);
  });

  it.each<{ name: string; setUp: () => void }>([
    {
      name: 'the analytics service fails',
      setUp: () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        sink.failWith();
      },
    },
    { name: 'the analytics service never answers', setUp: () => sink.hang() },
    {
      name: 'the screen view call rejects',
      setUp: () => vi.mocked(trackScreen).mockRejectedValueOnce(new Error('analytics down')),
    },
    {
      name: 'the screen view call never settles',
      setUp: () => vi.mocked(trackScreen).mockReturnValueOnce(new Promise<void>(() => undefined)),
    },
    {
      name: 'the screen view call throws',
      setUp: () =>
        vi.mocked(trackScreen).mockImplementationOnce(() => {
          throw new Error('analytics down');
        }),
    },
  ])('never hold back the register when $name', async ({ setUp }) => {
    setUp();
    await Navigation.push(ids.DASHBOARD_SCREEN, component(ids.RESORT_DETAIL_SCREEN));
    await settle();
    expect(getCurrentScreen()).toEqual(screen(ids.RESORT_DETAIL_SCREEN));
    await Navigation.push(ids.RESORT_DETAIL_SCREEN, component(ids.RESORT_DETAIL_WIDGET_SCREEN));
    await settle();
    expect(getCurrentScreen()).toEqual(screen(ids.RESORT_DETAIL_WIDGET_SCREEN));
  });
});
