// The navigation model: which screens exist, in which stacks, tabs, modals and
// overlays, with their props and options, and the events the app listens to.
// It holds no drawing code; NavigationHost draws it. Every change happens
// synchronously inside the call, and the returned promise only reports it:
// callers that act on the state right after a push (the push guard) see it.
import { deepEqual, mergeAll, mergeOptions, takeTabIndex } from './options';
import type {
  BottomTabOptions,
  BottomTabPressedEvent,
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ComponentLayout,
  ComponentProvider,
  EmitterSubscription,
  LayoutRoot,
  ModalDismissedEvent,
  ModalLayout,
  NavigationEvents,
  NavigationState,
  Options,
  OverlayLayout,
  ScreenComponent,
  ScreenLoader,
  ScreenPoppedEvent,
  ScreenProps,
  ScreenState,
  StackLayout,
  StackState,
  StatusBarOptions,
} from './types';

/** One drawn screen. `key` tells instances apart; `id` may be shared by several. */
export interface Instance {
  readonly key: string;
  readonly id: string;
  readonly name: string;
  readonly props: ScreenProps;
  readonly options: Options;
  /** `null` while the module of a screen registered lazily is still loading. */
  readonly component: ScreenComponent | null;
  /** The module's last load failed (offline): the host draws the failure view until a retry brings it. */
  readonly loadFailed?: boolean;
}

export interface Stack {
  readonly id: string;
  readonly options: Options;
  readonly screens: readonly Instance[];
}

export interface Root {
  readonly type: 'bottomTabs' | 'stack' | 'component';
  readonly id: string;
  readonly options: Options;
  readonly tabs: readonly Stack[];
  readonly currentTabIndex: number;
}

/** What the host draws. Replaced as a whole on every change, never mutated. */
export interface HostState {
  readonly root: Root | null;
  readonly modals: readonly Stack[];
  readonly overlays: readonly Instance[];
  readonly defaultOptions: Options;
}

export interface NavigationModel {
  registerComponent(name: string, provider: ComponentProvider): void;
  /**
   * A screen whose module loads the first time it is shown. Until then its
   * instances are placed like any other (the change is synchronous) and drawn
   * as an empty frame; they get the component as soon as it is there.
   */
  registerLazyComponent(name: string, load: ScreenLoader): void;
  /** Loads a lazily registered screen ahead of its first use; settles at once for the others. */
  preloadComponent(name: string): Promise<void>;
  /** Loads again the module of every shown screen whose load failed (the connection is back). */
  retryFailedLoads(): void;
  setDefaultOptions(options: Options): void;
  setRoot(layout: LayoutRoot): Promise<string>;
  push(componentId: string, layout: { component: ComponentLayout }): Promise<string>;
  /** Pops the top screen of the stack that holds `componentId`. The options only steer native animations. */
  pop(componentId: string, options?: Options): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: ModalLayout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: OverlayLayout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  mergeOptions(componentId: string, options: Options): void;
  updateProps(componentId: string, props: object): void;
  events(): NavigationEvents;
  /** Reports the app launch to its listeners; the host calls it once when it mounts. */
  reportAppLaunched(): void;
  /** Status bar of the screen in front: the top modal's top screen, else the current tab's; overlays do not count. */
  getEffectiveStatusBar(): StatusBarOptions;
  getState(): NavigationState;
  /** A tap on a tab of the tab bar: selects it, or reports a press when it is already selected. */
  pressBottomTab(index: number): void;
  // For the host.
  subscribe(listener: () => void): () => void;
  getSnapshot(): HostState;
  /** Forgets everything: screens, layouts, options and event listeners (tests). */
  reset(): void;
}

type StackPlace = { kind: 'tab' | 'modal'; index: number };
type InstancePlace = { kind: 'overlay'; index: number } | (StackPlace & { screenIndex: number });

interface EventMap {
  appLaunched: undefined;
  componentDidAppear: ComponentDidAppearEvent;
  componentDidDisappear: ComponentDidAppearEvent;
  modalDismissed: ModalDismissedEvent;
  screenPopped: ScreenPoppedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  bottomTabPressed: BottomTabPressedEvent;
}
type EventName = keyof EventMap;
type ListenerEntry<K extends EventName> = { callback: (event: EventMap[K]) => void };

const EMPTY_STATE: HostState = { root: null, modals: [], overlays: [], defaultOptions: {} };

const EVENT_NAMES: EventName[] = [
  'appLaunched',
  'componentDidAppear',
  'componentDidDisappear',
  'modalDismissed',
  'screenPopped',
  'bottomTabSelected',
  'bottomTabPressed',
];

/** Options in effect for a screen: defaults, then its stack's, then its own. */
export function effectiveOptions(state: HostState, stack: Stack | undefined, instance: Instance): Options {
  return mergeAll(state.defaultOptions, stack?.options, instance.options);
}

/** What a tab's button shows: the stack's tab options, overridden by its root screen's. */
export function tabButtonOptions(state: HostState, tab: Stack): BottomTabOptions {
  return mergeAll(state.defaultOptions, tab.options, tab.screens[0]?.options).bottomTab ?? {};
}

/** The screen in front and its stack, overlays left out. */
export function visibleScreen(state: HostState): { stack: Stack; instance: Instance } | null {
  const stack = state.modals.at(-1) ?? state.root?.tabs[state.root.currentTabIndex];
  const instance = stack?.screens.at(-1);
  return stack && instance ? { stack, instance } : null;
}

interface RegistryEntry {
  provider?: ComponentProvider;
  load?: ScreenLoader;
  component?: ScreenComponent;
  loading?: Promise<ScreenComponent>;
}

export function createNavigationModel(): NavigationModel {
  let registry = new Map<string, RegistryEntry>();
  let state: HostState = EMPTY_STATE;
  let counter = 0;
  let publicState: { of: HostState; value: NavigationState } | null = null;
  const subscribers = new Set<() => void>();
  let listeners = freshListeners();
  let queue: (() => void)[] = [];
  let draining = false;

  function freshListeners(): { [K in EventName]: Set<ListenerEntry<K>> } {
    return Object.fromEntries(EVENT_NAMES.map((name) => [name, new Set()])) as unknown as {
      [K in EventName]: Set<ListenerEntry<K>>;
    };
  }

  // Events are queued and delivered in order once the change that caused them
  // is complete, also when a listener navigates again while being told.
  function emit<K extends EventName>(name: K, event: EventMap[K]): void {
    queue.push(() => {
      const set = listeners[name];
      for (const entry of [...set]) {
        if (!set.has(entry)) continue;
        try {
          entry.callback(event);
        } catch (error) {
          // A failing listener must neither stop the others nor leave the model half changed.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  function flush(): void {
    if (draining) return;
    draining = true;
    try {
      for (let next = queue.shift(); next; next = queue.shift()) next();
    } finally {
      draining = false;
    }
  }

  function run<T>(change: () => T): Promise<T> {
    try {
      const result = change();
      flush();
      return Promise.resolve(result);
    } catch (error) {
      flush();
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  function describe(instance: Instance): ComponentDidAppearEvent {
    return { componentId: instance.id, componentName: instance.name, componentType: 'Component', passProps: instance.props };
  }

  /** Replaces the state and reports the screen in front when it changed. */
  function apply(next: HostState): void {
    const before = visibleScreen(state)?.instance;
    state = next;
    for (const subscriber of [...subscribers]) subscriber();
    const after = visibleScreen(state)?.instance;
    if (before?.key === after?.key) return;
    if (before) emit('componentDidDisappear', describe(before));
    if (after) emit('componentDidAppear', describe(after));
  }

  function nextId(prefix: string): string {
    counter += 1;
    return `${prefix}-${counter}`;
  }

  function createInstance(layout: ComponentLayout): Instance {
    const entry = registry.get(layout.name);
    if (!entry) throw new Error(`No screen is registered under the name "${layout.name}".`);
    if (!entry.component && entry.provider) entry.component = entry.provider();
    if (!entry.component) loadShown(layout.name, entry);
    return {
      key: nextId('instance'),
      id: layout.id ?? nextId('component'),
      name: layout.name,
      props: { ...layout.passProps },
      options: layout.options ?? {},
      component: entry.component ?? null,
    };
  }

  // For a screen being shown: a failure (offline, as a rule) marks its instances, so the host
  // draws the failure view with a way back instead of an empty layer.
  function loadShown(name: string, entry: RegistryEntry): void {
    loadEntry(name, entry).catch((error: unknown) => {
      console.warn(`The screen "${name}" could not be loaded`, error);
      if (registry.get(name) === entry) markFailed(name);
    });
  }

  function markFailed(name: string): void {
    const waiting = (instance: Instance) => instance.name === name && instance.component === null && instance.loadFailed !== true;
    const mark = (instance: Instance) => (waiting(instance) ? { ...instance, loadFailed: true } : instance);
    const markStack = (stack: Stack) => (stack.screens.some(waiting) ? { ...stack, screens: stack.screens.map(mark) } : stack);
    const root = state.root;
    const tabs = root?.tabs.map(markStack);
    const modals = state.modals.map(markStack);
    const overlays = state.overlays.map(mark);
    const changed =
      tabs?.some((tab, i) => tab !== root?.tabs[i]) ||
      modals.some((m, i) => m !== state.modals[i]) ||
      overlays.some((o, i) => o !== state.overlays[i]);
    if (!changed) return;
    apply({ ...state, root: root && tabs ? { ...root, tabs } : root, modals, overlays });
    flush();
  }

  // One load per entry at a time; a failed one is forgotten so the next showing tries again.
  function loadEntry(name: string, entry: RegistryEntry): Promise<ScreenComponent> {
    if (entry.component) return Promise.resolve(entry.component);
    entry.loading ??= (entry.load as ScreenLoader)().then(
      (component) => {
        entry.loading = undefined;
        // Registered anew or reset meanwhile: this entry no longer counts.
        if (registry.get(name) !== entry) return component;
        entry.component = component;
        fillIn(name, component);
        return component;
      },
      (error: unknown) => {
        entry.loading = undefined;
        throw error;
      },
    );
    return entry.loading;
  }

  /** Hands a just-loaded component to every instance of that screen still waiting for it. */
  function fillIn(name: string, component: ScreenComponent): void {
    const waiting = (instance: Instance) => instance.name === name && instance.component === null;
    const fill = (instance: Instance) => (waiting(instance) ? { ...instance, component, loadFailed: false } : instance);
    const fillStack = (stack: Stack) => (stack.screens.some(waiting) ? { ...stack, screens: stack.screens.map(fill) } : stack);
    const root = state.root;
    const tabs = root?.tabs.map(fillStack);
    const modals = state.modals.map(fillStack);
    const overlays = state.overlays.map(fill);
    const changed =
      tabs?.some((tab, i) => tab !== root?.tabs[i]) ||
      modals.some((m, i) => m !== state.modals[i]) ||
      overlays.some((o, i) => o !== state.overlays[i]);
    if (!changed) return;
    // The same instance keys: nothing appears or disappears, the host only draws.
    apply({ ...state, root: root && tabs ? { ...root, tabs } : root, modals, overlays });
    flush();
  }

  function buildStack(layout: StackLayout): Stack {
    if (layout.children.length === 0) throw new Error('A stack needs at least one screen.');
    return {
      id: layout.id ?? nextId('stack'),
      options: layout.options ?? {},
      screens: layout.children.map((child) => createInstance(child.component)),
    };
  }

  function componentStack(layout: ComponentLayout): Stack {
    return { id: nextId('stack'), options: {}, screens: [createInstance(layout)] };
  }

  /** Stacks from the top down: modals, the current tab, then the other tabs. */
  function stacksTopDown(): { place: StackPlace; stack: Stack }[] {
    const out: { place: StackPlace; stack: Stack }[] = [];
    for (let i = state.modals.length - 1; i >= 0; i -= 1) out.push({ place: { kind: 'modal', index: i }, stack: state.modals[i] });
    const root = state.root;
    if (root) {
      const order = root.tabs.map((_, i) => i).filter((i) => i !== root.currentTabIndex);
      order.unshift(root.currentTabIndex);
      for (const i of order) out.push({ place: { kind: 'tab', index: i }, stack: root.tabs[i] });
    }
    return out;
  }

  /** The topmost stack that is named `id` or holds a screen with that id. */
  function findStack(id: string): { place: StackPlace; stack: Stack } | undefined {
    return stacksTopDown().find(({ stack }) => stack.id === id || stack.screens.some((s) => s.id === id));
  }

  /** The topmost screen instance with that id: overlays first, then the stacks. */
  function findInstance(id: string): { place: InstancePlace; instance: Instance } | undefined {
    const overlayIndex = state.overlays.findLastIndex((o) => o.id === id);
    if (overlayIndex >= 0) {
      return { place: { kind: 'overlay', index: overlayIndex }, instance: state.overlays[overlayIndex] };
    }
    for (const { place, stack } of stacksTopDown()) {
      const screenIndex = stack.screens.findLastIndex((s) => s.id === id);
      if (screenIndex >= 0) return { place: { ...place, screenIndex }, instance: stack.screens[screenIndex] };
    }
    return undefined;
  }

  function withStack(place: StackPlace, stack: Stack): HostState {
    if (place.kind === 'modal') {
      return { ...state, modals: state.modals.map((m, i) => (i === place.index ? stack : m)) };
    }
    const root = state.root as Root;
    return { ...state, root: { ...root, tabs: root.tabs.map((t, i) => (i === place.index ? stack : t)) } };
  }

  function stackAt(place: StackPlace): Stack {
    return place.kind === 'modal' ? state.modals[place.index] : (state.root as Root).tabs[place.index];
  }

  function withInstance(place: InstancePlace, instance: Instance): HostState {
    if (place.kind === 'overlay') {
      return { ...state, overlays: state.overlays.map((o, i) => (i === place.index ? instance : o)) };
    }
    const stack = stackAt(place);
    return withStack(place, { ...stack, screens: stack.screens.map((s, i) => (i === place.screenIndex ? instance : s)) });
  }

  function selectTab(index: number): void {
    const root = state.root;
    if (!root || !Number.isInteger(index) || index < 0 || index >= root.tabs.length) return;
    const previous = root.currentTabIndex;
    if (index === previous) return;
    apply({ ...state, root: { ...root, currentTabIndex: index } });
    emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: previous });
  }

  function toPublicScreen(instance: Instance): ScreenState {
    return { id: instance.id, name: instance.name, props: instance.props, options: instance.options };
  }

  function toPublicStack(stack: Stack): StackState {
    return { id: stack.id, options: stack.options, stack: stack.screens.map(toPublicScreen) };
  }

  function register<K extends EventName>(name: K, callback: (event: EventMap[K]) => void): EmitterSubscription {
    const entry: ListenerEntry<K> = { callback };
    const set = listeners[name];
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  const events: NavigationEvents = {
    registerAppLaunchedListener: (callback) => register('appLaunched', () => callback()),
    registerComponentDidAppearListener: (callback) => register('componentDidAppear', callback),
    registerComponentDidDisappearListener: (callback) => register('componentDidDisappear', callback),
    registerModalDismissedListener: (callback) => register('modalDismissed', callback),
    registerScreenPoppedListener: (callback) => register('screenPopped', callback),
    registerBottomTabSelectedListener: (callback) => register('bottomTabSelected', callback),
    registerBottomTabPressedListener: (callback) => register('bottomTabPressed', callback),
  };

  return {
    registerComponent(name, provider) {
      registry.set(name, { provider });
    },

    registerLazyComponent(name, load) {
      // Registering the same loader again (a second launch) keeps what it already loaded.
      const previous = registry.get(name);
      registry.set(name, previous?.load === load ? previous : { load });
    },

    preloadComponent(name) {
      const entry = registry.get(name);
      if (!entry) return Promise.reject(new Error(`No screen is registered under the name "${name}".`));
      if (entry.component || !entry.load) return Promise.resolve();
      return loadEntry(name, entry).then(() => undefined);
    },

    retryFailedLoads() {
      const { root, modals, overlays } = state;
      const failed = new Set(
        [...(root?.tabs ?? []), ...modals]
          .flatMap((stack) => stack.screens)
          .concat(overlays)
          .filter((instance) => instance.loadFailed === true)
          .map((instance) => instance.name),
      );
      for (const name of failed) {
        const entry = registry.get(name);
        if (entry && !entry.component && entry.load) loadShown(name, entry);
      }
    },

    setDefaultOptions(options) {
      apply({ ...state, defaultOptions: options });
      flush();
    },

    setRoot({ root: layout }) {
      return run(() => {
        let root: Root;
        if ('bottomTabs' in layout) {
          const { children, id, options = {} } = layout.bottomTabs;
          if (children.length === 0) throw new Error('Bottom tabs need at least one tab.');
          const tabs = children.map((child) => ('stack' in child ? buildStack(child.stack) : componentStack(child.component)));
          const { options: kept, tabIndex } = takeTabIndex(options);
          const currentTabIndex = tabIndex !== undefined && tabIndex >= 0 && tabIndex < tabs.length ? tabIndex : 0;
          root = { type: 'bottomTabs', id: id ?? nextId('bottomTabs'), options: kept, tabs, currentTabIndex };
        } else if ('stack' in layout) {
          const stack = buildStack(layout.stack);
          root = { type: 'stack', id: stack.id, options: {}, tabs: [stack], currentTabIndex: 0 };
        } else {
          const stack = componentStack(layout.component);
          root = { type: 'component', id: stack.screens[0].id, options: {}, tabs: [stack], currentTabIndex: 0 };
        }
        // A new root replaces what was shown, modals included; overlays float above and stay.
        apply({ ...state, root, modals: [] });
        return root.id;
      });
    },

    push(componentId, layout) {
      return run(() => {
        const found = findStack(componentId);
        if (!found) throw new Error(`No stack holds a screen with the id "${componentId}".`);
        const instance = createInstance(layout.component);
        apply(withStack(found.place, { ...found.stack, screens: [...found.stack.screens, instance] }));
        return instance.id;
      });
    },

    pop(componentId, _options) {
      return run(() => {
        const found = findStack(componentId);
        if (!found) throw new Error(`No stack holds a screen with the id "${componentId}".`);
        const { screens } = found.stack;
        if (screens.length < 2) throw new Error(`The stack of "${componentId}" is at its root screen.`);
        const popped = screens[screens.length - 1];
        apply(withStack(found.place, { ...found.stack, screens: screens.slice(0, -1) }));
        emit('screenPopped', { componentId: popped.id });
        return popped.id;
      });
    },

    popToRoot(componentId) {
      return run(() => {
        const found = findStack(componentId);
        if (!found) throw new Error(`No stack holds a screen with the id "${componentId}".`);
        const { screens } = found.stack;
        if (screens.length < 2) return componentId;
        apply(withStack(found.place, { ...found.stack, screens: screens.slice(0, 1) }));
        // One pop event per removed screen, the top one first.
        for (const popped of screens.slice(1).reverse()) emit('screenPopped', { componentId: popped.id });
        return screens[0].id;
      });
    },

    showModal(layout) {
      return run(() => {
        const stack = 'stack' in layout ? buildStack(layout.stack) : componentStack(layout.component);
        apply({ ...state, modals: [...state.modals, stack] });
        return 'stack' in layout ? stack.id : stack.screens[0].id;
      });
    },

    dismissModal(componentId) {
      return run(() => {
        const index = state.modals.findLastIndex((m) => m.id === componentId || m.screens.some((s) => s.id === componentId));
        if (index < 0) throw new Error(`No modal holds a screen with the id "${componentId}".`);
        const [first] = state.modals[index].screens;
        apply({ ...state, modals: state.modals.filter((_, i) => i !== index) });
        emit('modalDismissed', { componentId: first.id, componentName: first.name, modalsDismissed: 1 });
        return componentId;
      });
    },

    dismissAllModals() {
      return run(() => {
        const top = state.modals.at(-1);
        if (!top) return;
        const count = state.modals.length;
        apply({ ...state, modals: [] });
        emit('modalDismissed', { componentId: top.screens[0].id, componentName: top.screens[0].name, modalsDismissed: count });
      });
    },

    showOverlay({ component: layout }) {
      return run(() => {
        const index = layout.id === undefined ? -1 : state.overlays.findLastIndex((o) => o.id === layout.id);
        const existing = state.overlays[index];
        if (existing && existing.name === layout.name) {
          // Showing an overlay that is already up hands it the new props and
          // options instead of stacking a second copy under the same id.
          const props = { ...layout.passProps };
          const options = layout.options ?? {};
          if (!deepEqual(props, existing.props) || !deepEqual(options, existing.options)) {
            apply(withInstance({ kind: 'overlay', index }, { ...existing, props, options }));
          }
          return existing.id;
        }
        const instance = createInstance(layout);
        const overlays = existing ? state.overlays.filter((_, i) => i !== index) : state.overlays;
        apply({ ...state, overlays: [...overlays, instance] });
        // Overlays float above the screen in front without replacing it, so they are not
        // reported as appearances: the screen beneath stays the one the user is on, and
        // nothing would report it again once the overlay goes.
        return instance.id;
      });
    },

    dismissOverlay(componentId) {
      return run(() => {
        const index = state.overlays.findLastIndex((o) => o.id === componentId);
        if (index < 0) throw new Error(`No overlay with the id "${componentId}" is shown.`);
        apply({ ...state, overlays: state.overlays.filter((_, i) => i !== index) });
        return componentId;
      });
    },

    mergeOptions(componentId, patch) {
      const { options, tabIndex } = takeTabIndex(patch);
      let next: HostState | null = null;
      let inTabs = false;
      const root = state.root;
      const stack = findStack(componentId);
      const found = findInstance(componentId);
      if (root && root.id === componentId) {
        const merged = mergeOptions(root.options, options);
        if (!deepEqual(merged, root.options)) next = { ...state, root: { ...root, options: merged } };
        inTabs = true;
      } else if (stack && stack.stack.id === componentId) {
        const merged = mergeOptions(stack.stack.options, options);
        if (!deepEqual(merged, stack.stack.options)) next = withStack(stack.place, { ...stack.stack, options: merged });
        inTabs = stack.place.kind === 'tab';
      } else if (found) {
        const merged = mergeOptions(found.instance.options, options);
        if (!deepEqual(merged, found.instance.options)) next = withInstance(found.place, { ...found.instance, options: merged });
        inTabs = found.place.kind === 'tab';
      }
      // Unchanged options change nothing: screens that set their options on every draw must not loop.
      if (next) apply(next);
      if (inTabs && tabIndex !== undefined) selectTab(tabIndex);
      flush();
    },

    updateProps(componentId, patch) {
      const found = findInstance(componentId);
      if (!found) return;
      const props = { ...found.instance.props, ...patch };
      const changed = Object.keys(props).some((key) => !Object.is(props[key], found.instance.props[key]));
      if (!changed) return;
      apply(withInstance(found.place, { ...found.instance, props }));
      flush();
    },

    events: () => events,

    reportAppLaunched() {
      emit('appLaunched', undefined);
      flush();
    },

    getEffectiveStatusBar() {
      const front = visibleScreen(state);
      const options = front ? effectiveOptions(state, front.stack, front.instance) : state.defaultOptions;
      return { ...options.statusBar };
    },

    getState() {
      if (publicState?.of !== state) {
        const root = state.root;
        publicState = {
          of: state,
          value: {
            root: root && { type: root.type, id: root.id, options: root.options },
            tabs: root ? root.tabs.map(toPublicStack) : [],
            currentTabIndex: root ? root.currentTabIndex : -1,
            modals: state.modals.map(toPublicStack),
            overlays: state.overlays.map(toPublicScreen),
            defaultOptions: state.defaultOptions,
          },
        };
      }
      return publicState.value;
    },

    pressBottomTab(index) {
      const root = state.root;
      if (!root || root.type !== 'bottomTabs' || index < 0 || index >= root.tabs.length) return;
      if (index === root.currentTabIndex) {
        // A tap on the selected tab: reported as a press, and as a selection of
        // the same tab for listeners that compare the two indexes.
        emit('bottomTabPressed', { tabIndex: index });
        emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: index });
      } else {
        selectTab(index);
      }
      flush();
    },

    subscribe(listener) {
      subscribers.add(listener);
      return () => {
        subscribers.delete(listener);
      };
    },

    getSnapshot: () => state,

    reset() {
      registry = new Map();
      listeners = freshListeners();
      queue = [];
      counter = 0;
      publicState = null;
      state = EMPTY_STATE;
      for (const subscriber of [...subscribers]) subscriber();
    },
  };
}
