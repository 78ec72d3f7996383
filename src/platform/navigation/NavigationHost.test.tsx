/*
 * Draws the navigation host over a real navigation model and checks what reaches the page:
 * screens, tab bar, modals, overlays, focus, history and status bar. The launch listener registers
 * the components and sets the root; after that a test drives the model directly or clicks in the
 * page, then reads the DOM. Covered screens stay mounted, so finding a screen in the DOM does not
 * show that it is in front; `isShown` and the `inert` attribute tell that.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { createNavigationModel } from './index';
import type { Options } from './index';
import { NavigationHost } from './NavigationHost';

afterEach(() => {
  cleanup();
  // The theme colour and the data attributes sit on the document itself, outside the container
  // that `cleanup` removes, and would carry over into the next test.
  document.head.querySelector('meta[name="theme-color"]')?.remove();
  for (const key of Object.keys(document.documentElement.dataset)) delete document.documentElement.dataset[key];
});

/** Shows its props and a counter that only survives while the screen stays mounted. */
function Probe(props: { componentId: string; label?: string }) {
  // A remount starts again at 0, so "count 1" after a detour proves that the same instance was
  // kept.
  const [count, setCount] = useState(0);
  return (
    <View testID={`screen-${props.componentId}`}>
      <Text testID={`label-${props.componentId}`}>{props.label ?? ''}</Text>
      <Pressable testID={`count-${props.componentId}`} onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    </View>
  );
}

function Banner(props: { componentId: string }) {
  return (
    <View testID={`banner-${props.componentId}`} style={{ height: 40 }}>
      <Text>banner</Text>
    </View>
  );
}

/**
 * One text feeds several fields: "Dashboard" gives the test id "tab-Dashboard", the icons
 * "/Dashboard.png" and "/Dashboard-on.png" and the screen label "Dashboard root".
 */
const tab = (id: string, screenId: string, text: string) => ({
  stack: {
    id,
    children: [{ component: { name: 'Probe', id: screenId, passProps: { label: `${text} root` } } }],
    options: { bottomTab: { text, testID: `tab-${text}`, icon: { uri: `/${text}.png` }, selectedIcon: { uri: `/${text}-on.png` } } },
  },
});

/** A host launched into two tabs: "Dashboard" (screen "Dash") and "Discover" (screen "Disc"). */
function launch(defaultOptions: Options = {}) {
  const model = createNavigationModel();
  // Registered ahead of the render, since drawing the host reports the launch and this listener
  // sets the root.
  model.events().registerAppLaunchedListener(() => {
    model.registerComponent('Probe', () => Probe);
    model.registerComponent('Banner', () => Banner);
    model.setDefaultOptions(defaultOptions);
    void model.setRoot({ root: { bottomTabs: { id: 'TABS', children: [tab('T0', 'Dash', 'Dashboard'), tab('T1', 'Disc', 'Discover')] } } });
  });
  render(<NavigationHost model={model} />);
  return model;
}

/** Visible as far as styles tell: no ancestor hidden or taken out of the layout. */
function isShown(element: HTMLElement): boolean {
  // An element inside a `display: none` box still computes its own display value, so the ancestors
  // have to be walked too. Being covered by another layer does not count as hidden here.
  for (let el: HTMLElement | null = element; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
  }
  return true;
}

/**
 * Awaiting inside `act` lets the model's promise settle and React apply the updates before the
 * test goes on. A call that returns no promise works as well.
 */
const act$ = (call: () => unknown) => act(async () => void (await call()));

describe('navigation host', () => {
  it('reports the launch once and draws the root it sets, with the component id in the props', () => {
    const model = createNavigationModel();
    const launched = vi.fn(() => {
      model.registerComponent('Probe', () => Probe);
      void model.setRoot({ root: { component: { name: 'Probe', id: 'Only', passProps: { label: 'hello' } } } });
    });
    model.events().registerAppLaunchedListener(launched);
    const { rerender } = render(
      <StrictMode>
        <NavigationHost model={model} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <NavigationHost model={model} />
      </StrictMode>,
    );
    // Strict mode runs effects twice in development and the host is drawn again, yet the launch
    // may be reported only once.
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('label-Only').textContent).toBe('hello');
    // The root is a lone component without tabs, so no tab bar is expected.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('commits the root the launch sets in the same task as the host, before the browser can paint', async () => {
    const model = createNavigationModel();
    model.events().registerAppLaunchedListener(() => {
      model.registerComponent('Probe', () => Probe);
      void model.setRoot({ root: { bottomTabs: { id: 'TABS', children: [tab('T0', 'Dash', 'Dashboard')] } } });
    });
    // A container and root made by hand, because the library's `render` wraps the work in `act`,
    // which would flush later updates and hide a late commit.
    const container = document.createElement('div');
    document.body.appendChild(container);
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // Outside act, the way the page renders: the host's first commit runs in a task of its own.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(container);
    try {
      // Mutation records reach the observer at the end of the task that made them, ahead of any paint.
      const firstCommit = new Promise<boolean>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          // Only the first batch of changes counts: a host that first commits an empty frame and
          // adds the tabs in a later task resolves to false.
          resolve(container.querySelector('[data-testid="tab-Dashboard"]') !== null);
        });
        // Observing starts before the render, so the first commit cannot be missed.
        observer.observe(container, { childList: true, subtree: true });
      });
      root.render(<NavigationHost model={model} bindBrowser={false} />);
      expect(await firstCommit).toBe(true);
    } finally {
      // `cleanup` knows only roots made by the library's `render`, so this one is unmounted and
      // removed by hand.
      root.unmount();
      container.remove();
      // The flag is global; later tests need its earlier value back even when the expectation
      // failed.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('binds the browser history once the first frame is drawn, with an entry for a screen opened before', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the test decides when the first one is drawn. `push`
    // returns the new length, which serves as a non-zero handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // The history entry is shared by the tests of this file, so it starts from a known null state.
    window.history.replaceState(null, '');
    try {
      const model = createNavigationModel();
      model.events().registerAppLaunchedListener(() => {
        model.registerComponent('Probe', () => Probe);
        void model.setRoot({ root: { bottomTabs: { id: 'TABS', children: [tab('T0', 'Dash', 'Dashboard')] } } });
      });
      render(<NavigationHost model={model} />);
      await act$(() => model.push('Dash', { component: { name: 'Probe', id: 'Early' } }));
      // The push came before any frame ran, so the browser history must still be untouched.
      expect(window.history.state).toBeNull();

      await act(async () => {
        // `splice(0)` empties the queue before the callbacks run; a frame requested by one of them
        // waits in the queue instead of extending this loop.
        for (const frame of frames.splice(0)) frame(0);
        // Gives work that a frame callback put off with a timer the chance to run inside `act`.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // One screen lies above the stack's root, hence depth 1.
      expect(window.history.state).toEqual({ kalvoraNavigationDepth: 1 });

      // The browser's back from that entry closes the screen.
      act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: { kalvoraNavigationDepth: 0 } })));
      expect(screen.queryByTestId('screen-Early')).toBeNull();
    } finally {
      // The host unmounts while the stubs are still in place, since the handles it holds came from
      // the fake queue and not from the real `requestAnimationFrame`.
      cleanup();
      vi.unstubAllGlobals();
      window.history.replaceState(null, '');
    }
  });

  it('draws the tab bar from the tab options, the selected tab with its selected icon', () => {
    // The tabs set no colours of their own, so these defaults must reach the labels.
    launch({ bottomTab: { textColor: 'rgb(1, 2, 3)', selectedTextColor: 'rgb(4, 5, 6)' } });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Dashboard', 'Discover']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(screen.getByTestId('tab-Dashboard').querySelector('img')?.getAttribute('src')).toBe('/Dashboard-on.png');
    expect(screen.getByTestId('tab-Discover').querySelector('img')?.getAttribute('src')).toBe('/Discover.png');
    expect(getComputedStyle(screen.getByText('Discover')).color).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(screen.getByText('Dashboard')).color).toBe('rgb(4, 5, 6)');
  });

  it('switches tabs by the tab bar and keeps the other tab mounted with its state', async () => {
    const model = launch();
    // The tabs behind the selected one mount once the first frame is drawn.
    expect(screen.queryByTestId('screen-Disc')).toBeNull();
    // `findByTestId` retries until the screen appears, whereas the `queryByTestId` before it looks
    // only once.
    await screen.findByTestId('screen-Disc');
    const pressed = vi.fn();
    model.events().registerBottomTabPressedListener(pressed);
    // Raises the counter to 1 before leaving the tab, so that a remount would show on return.
    fireEvent.click(screen.getByTestId('count-Dash'));
    expect(isShown(screen.getByTestId('screen-Dash'))).toBe(true);
    expect(isShown(screen.getByTestId('screen-Disc'))).toBe(false);

    fireEvent.click(screen.getByTestId('tab-Discover'));
    expect(model.getState().currentTabIndex).toBe(1);
    expect(isShown(screen.getByTestId('screen-Disc'))).toBe(true);
    expect(isShown(screen.getByTestId('screen-Dash'))).toBe(false);

    // The tab is already selected at this press. The check asks for a report with index 1, not for
    // a number of reports.
    fireEvent.click(screen.getByTestId('tab-Discover'));
    expect(pressed).toHaveBeenCalledWith({ tabIndex: 1 });

    fireEvent.click(screen.getByTestId('tab-Dashboard'));
    expect(screen.getByTestId('count-Dash').textContent).toBe('count 1');
    expect(isShown(screen.getByTestId('screen-Dash'))).toBe(true);
  });

  it('shows only the top screen of a stack, hides the tab bar for screens that ask, and gives way on pop', async () => {
    const model = launch();
    // Leaves a mark in the lower screen, read again after the pop to show that it was covered and
    // not rebuilt.
    fireEvent.click(screen.getByTestId('count-Dash'));
    await act$(() => model.push('Dash', { component: { name: 'Probe', id: 'Detail', options: { bottomTabs: { visible: false } } } }));
    expect(isShown(screen.getByTestId('screen-Detail'))).toBe(true);
    expect(isShown(screen.getByTestId('screen-Dash'))).toBe(false);
    // Role queries skip elements hidden from assistive technology, so this holds for a removed tab
    // bar and for a hidden one.
    expect(screen.queryByRole('tablist')).toBeNull();

    await act$(() => model.pop('Detail'));
    expect(screen.queryByTestId('screen-Detail')).toBeNull();
    expect(screen.getByTestId('count-Dash').textContent).toBe('count 1');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('redraws a screen with updated props', () => {
    const model = launch();
    // The label starts as "Dashboard root" from the pass props, so the new text can only come from
    // this update.
    act(() => model.updateProps('Dash', { label: 'changed' }));
    expect(screen.getByTestId('label-Dash').textContent).toBe('changed');
  });

  it('draws a modal over the tabs, the tabs staying mounted beneath', async () => {
    const model = launch();
    await act$(() => model.showModal({ stack: { children: [{ component: { name: 'Probe', id: 'Map' } }] } }));
    const host = screen.getByTestId('navigation-host');
    // The layers are siblings, and the last child is expected to be the one in front.
    const modalLayer = host.lastElementChild as HTMLElement;
    expect(modalLayer.contains(screen.getByTestId('screen-Map'))).toBe(true);
    expect(getComputedStyle(modalLayer).position).toBe('absolute');
    // Neither the launch nor the modal names a background here, so white is what the host falls
    // back to.
    expect(getComputedStyle(modalLayer).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('screen-Dash')).toBeTruthy();

    // The stack was given no id; the modal is dismissed by the id of the screen inside it.
    await act$(() => model.dismissModal('Map'));
    expect(screen.queryByTestId('screen-Map')).toBeNull();
  });

  // The columns are the option, then the computed `pointer-events` of the layer and of its
  // content. With "none" on the layer and "auto" on the banner, touches beside the banner go
  // through while the banner still takes its own.
  it.each([
    [false, 'none', 'auto'],
    [true, 'auto', 'auto'],
  ])('draws an overlay above everything, touches outside it intercepted: %s', async (intercept, layer, content) => {
    const model = launch();
    await act$(() =>
      model.showOverlay({ component: { name: 'Banner', id: 'B', options: { overlay: { interceptTouchOutside: intercept } } } }),
    );
    const banner = screen.getByTestId('banner-B');
    // The test relies on the banner's root being a direct child of the overlay layer; a wrapper
    // between them would make this the wrong element.
    const overlayLayer = banner.parentElement as HTMLElement;
    expect(screen.getByTestId('navigation-host').lastElementChild).toBe(overlayLayer);
    expect(getComputedStyle(overlayLayer).pointerEvents).toBe(layer);
    expect(getComputedStyle(banner).pointerEvents).toBe(content);
  });

  // Both ways of opening a screen go through the same check, as each could put a different layer
  // behind it.
  it.each([
    ['pushed', (model: ReturnType<typeof launch>, component: { name: string; id: string; options: Options }) => model.push('Dash', { component })],
    ['shown as a modal', (model: ReturnType<typeof launch>, component: { name: string; id: string; options: Options }) => model.showModal({ component })],
  ])('paints the default background behind a transparent screen %s', async (_how, open) => {
    const dark = 'rgb(24, 26, 27)';
    const model = launch({ layout: { backgroundColor: dark } });
    await act$(() => open(model, { name: 'Probe', id: 'Search', options: { layout: { componentBackgroundColor: 'transparent' } } }));
    // The first background behind the screen that is not transparent.
    let behind: string | undefined;
    // The search starts at the parent because the screen itself is transparent, and climbs until
    // some ancestor paints a colour. If none does, `behind` stays undefined and the expectation
    // fails.
    for (let el = screen.getByTestId('screen-Search').parentElement; el && behind === undefined; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      // No background can read as an empty string, as "transparent" or as a fully transparent rgba
      // value.
      if (colour !== '' && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') behind = colour;
    }
    expect(behind).toBe(dark);
  });

  it('keeps the keyboard and assistive technology off what a modal or a covering overlay lies over', async () => {
    const model = launch();
    // `inert` acts on the whole subtree, so the attribute may sit on any ancestor or on the
    // element itself.
    const inert = (testId: string) => screen.getByTestId(testId).closest('[inert]') !== null;
    expect([inert('screen-Dash'), screen.getAllByRole('main').length > 0]).toEqual([false, true]);
    expect(screen.getByRole('navigation').contains(screen.getAllByRole('tab')[0])).toBe(true);

    await act$(() => model.showModal({ component: { name: 'Probe', id: 'M' } }));
    await act$(() => model.showOverlay({ component: { name: 'Banner', id: 'B' } }));
    // The modal covers the tabs, but an overlay without the `modal` option covers nothing, so the
    // modal screen stays reachable.
    expect([inert('screen-Dash'), inert('screen-M'), inert('banner-B')]).toEqual([true, false, false]);

    await act$(() =>
      model.showOverlay({ component: { name: 'Banner', id: 'C', options: { overlay: { modal: true, accessibilityLabel: 'Update' } } } }),
    );
    // With `modal` set, the overlay also shuts off the earlier overlay, not just the screens.
    expect([inert('screen-Dash'), inert('screen-M'), inert('banner-B'), inert('banner-C')]).toEqual([true, true, true, false]);
    const dialog = screen.getByRole('dialog', { name: 'Update' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(screen.getByTestId('banner-C'))).toBe(true);

    await act$(() => model.dismissOverlay('C'));
    await act$(() => model.dismissModal('M'));
    // Banner B is still up at this point, and the tabs are reachable again all the same.
    expect([inert('screen-Dash'), inert('banner-B')]).toEqual([false, false]);
  });

  it('moves the focus into a covering overlay and back to where it was once the overlay goes', async () => {
    const model = launch();
    const before = screen.getByTestId('count-Dash');
    // The layer hands the focus back to the element that had it on opening, so the test has to
    // place it first.
    before.focus();
    await act$(() => model.showOverlay({ component: { name: 'Banner', id: 'C', options: { overlay: { modal: true } } } }));
    // The dialog takes the focus in an animation frame. Callbacks run in the order they were
    // requested, so this later one resolves after the focus has moved.
    await act$(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The banner holds nothing focusable, so the focus lands on the dialog element itself;
    // `contains` is also true for the node it is called on.
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    await act$(() => model.dismissOverlay('C'));
    // The focus returns in a zero timer set on unmount; this timer is set later and so fires after
    // it.
    await act$(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.activeElement).toBe(before);
  });

  it('writes the status bar of the screen in front to the page, and the one below takes over after a pop', async () => {
    const model = launch({ statusBar: { style: 'dark', backgroundColor: 'rgba(0,0,0,0)', visible: true } });
    const root = document.documentElement;
    const themeColor = () => document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    // Data attributes hold only strings, so the visible flag reads "true".
    expect(root.dataset).toMatchObject({ statusBarStyle: 'dark', statusBarBackground: 'rgba(0,0,0,0)', statusBarVisible: 'true' });
    expect(themeColor()).toBe('rgba(0,0,0,0)');

    // The pushed screen overrides the style and the background only.
    await act$(() =>
      model.push('Dash', {
        component: { name: 'Probe', id: 'Detail', options: { statusBar: { style: 'light', backgroundColor: 'rgba(0,0,0,0.6)' } } },
      }),
    );
    expect(root.dataset.statusBarStyle).toBe('light');
    expect(themeColor()).toBe('rgba(0,0,0,0.6)');

    await act$(() => model.pop('Detail'));
    // The pop must bring back the launch defaults, as the screen below names no status bar of its
    // own.
    expect(root.dataset.statusBarStyle).toBe('dark');
    expect(themeColor()).toBe('rgba(0,0,0,0)');
  });
});
