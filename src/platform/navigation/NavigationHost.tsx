// Draws the navigation model with react-native views: the root (tab bar and tab
// stacks), full-screen modals above it and overlays above everything. Screens
// that are not in front stay mounted but hidden, so they keep their state
// (scroll position included) the way native stacks and tabs do.
import { createContext, createElement, memo, useContext, useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { bindBrowserHistory, bindEscapeKey } from './browserHistory';
import { Navigation } from './index';
import { inertLayers } from './layers';
import { getLoadFailureView } from './loadFailureView';
import { screenCloser } from './systemBack';
import { DialogView, InertView } from './LayerViews';
import { effectiveOptions, tabButtonOptions, visibleScreen } from './model';
import type { HostState, Instance, NavigationModel, Root, Stack } from './model';
import { useTabsBehindMounted } from './deferredTabs';
import { mergeAll } from './options';
import { TabIcon } from './TabIcon';
import type { BottomTabOptions, Options, ScreenProps, StatusBarOptions } from './types';

export interface NavigationHostProps {
  /** The model to draw; the app's `Navigation` unless a test brings its own. */
  model?: NavigationModel;
  /** Ties the model to the browser's history and keys (web only); on unless a test turns it off. */
  bindBrowser?: boolean;
}

const DEFAULT_BACKGROUND = '#FFFFFF';
const DEFAULT_TAB_TEXT_COLOR = '#6B7280';
const DEFAULT_SELECTED_TAB_TEXT_COLOR = '#111827';
const META_THEME_COLOR = 'meta[name="theme-color"]';

// `visibility` rather than `display: none`: the browser drops the scroll
// position of elements that leave the layout. Only ever set to hidden, so a
// hidden tab also hides the top screen of its stack.
const hiddenLayer = { visibility: 'hidden' } as unknown as ViewStyle;

// The model being drawn, for the screens' failure views.
const ModelContext = createContext<NavigationModel>(Navigation);

export function NavigationHost({ model = Navigation, bindBrowser = true }: NavigationHostProps) {
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);

  useBrowserBindings(model, bindBrowser);

  const launchedFor = useRef<NavigationModel | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // In the commit, not after the first paint: the launch sets the root, and the first frame
  // the user sees is then already the one with the tabs. The store subscription only begins
  // after the paint, so what the launch changed is drawn here, before it.
  useLayoutEffect(() => {
    if (launchedFor.current === model) return;
    launchedFor.current = model;
    const before = model.getSnapshot();
    model.reportAppLaunched();
    if (model.getSnapshot() !== before) redraw();
  }, [model]);

  const front = visibleScreen(state);
  const statusBar = (front ? effectiveOptions(state, front.stack, front.instance) : state.defaultOptions).statusBar;
  useDocumentStatusBar(statusBar);

  // The theme's background comes with the default options; it shows behind transparent screens.
  const rootBackground = state.defaultOptions.layout?.backgroundColor ?? DEFAULT_BACKGROUND;
  const inert = inertLayers(state);
  return (
    <ModelContext.Provider value={model}>
    <View style={[styles.fill, { backgroundColor: rootBackground }]} testID="navigation-host">
      {state.root && <RootView state={state} root={state.root} model={model} inert={inert.root} />}
      {state.modals.map((modal, index) => (
        <StackView
          key={modal.screens[0].key}
          state={state}
          stack={modal}
          hidden={false}
          inert={inert.modals[index]}
          background={backgroundOf(stackFrontOptions(state, modal)) ?? rootBackground}
        />
      ))}
      {state.overlays.map((overlay, index) => {
        const options = effectiveOptions(state, undefined, overlay);
        const intercept = options.overlay?.interceptTouchOutside === true;
        // An overlay floats over the screens: only a background of its own paints it.
        const style = [StyleSheet.absoluteFill, { backgroundColor: backgroundOf(overlay.options) ?? 'transparent' }];
        const content = (
          <ScreenContent component={overlay.component} failed={overlay.loadFailed === true} componentId={overlay.id} props={overlay.props} />
        );
        if (options.overlay?.modal === true) {
          return (
            <DialogView key={overlay.key} label={options.overlay.accessibilityLabel} style={style} pointerEvents={intercept ? 'auto' : 'box-none'}>
              {content}
            </DialogView>
          );
        }
        return (
          <InertView key={overlay.key} inert={inert.overlays[index]} style={style} pointerEvents={intercept ? 'auto' : 'box-none'}>
            {content}
          </InertView>
        );
      })}
    </View>
    </ModelContext.Provider>
  );
}

function RootView({ state, root, model, inert }: { state: HostState; root: Root; model: NavigationModel; inert: boolean }) {
  const tabsBehindMounted = useTabsBehindMounted();
  const current = root.tabs[root.currentTabIndex];
  const bar = mergeAll(state.defaultOptions, root.options, current.options, current.screens.at(-1)?.options).bottomTabs;
  const showTabBar = root.type === 'bottomTabs' && bar?.visible !== false;
  return (
    <InertView inert={inert} style={styles.fill}>
      <View style={styles.fill}>
        {root.tabs.map((tab, index) =>
          tabsBehindMounted || index === root.currentTabIndex ? (
            <StackView key={index} state={state} stack={tab} hidden={index !== root.currentTabIndex} />
          ) : null,
        )}
      </View>
      {showTabBar && (
        // A navigation landmark on the web, holding the tab list.
        <View
          role="navigation"
          style={[
            styles.tabBar,
            { backgroundColor: bar?.backgroundColor ?? DEFAULT_BACKGROUND },
            bar?.drawBehind === true && styles.tabBarOverContent,
          ]}
        >
          <View role="tablist" style={styles.tabList}>
            {root.tabs.map((tab, index) => (
              <TabButton
                key={index}
                options={tabButtonOptions(state, tab)}
                selected={index === root.currentTabIndex}
                onPress={() => model.pressBottomTab(index)}
              />
            ))}
          </View>
        </View>
      )}
    </InertView>
  );
}

function StackView({
  state,
  stack,
  hidden,
  inert = false,
  background,
}: {
  state: HostState;
  stack: Stack;
  hidden: boolean;
  inert?: boolean;
  background?: string;
}) {
  const topIndex = stack.screens.length - 1;
  return (
    <InertView
      inert={inert}
      style={[StyleSheet.absoluteFill, background !== undefined && { backgroundColor: background }, hidden && hiddenLayer]}
    >
      {stack.screens.map((instance, index) => (
        <ScreenLayer
          key={instance.key}
          instance={instance}
          hidden={index !== topIndex}
          background={backgroundOf(effectiveOptions(state, stack, instance))}
        />
      ))}
    </InertView>
  );
}

const ScreenLayer = memo(function ScreenLayer({ instance, hidden, background }: { instance: Instance; hidden: boolean; background?: string }) {
  // The page's main content; the layers that are not in front are hidden, so only one counts.
  // The role stays put: a change of it would change the element and remount the screen.
  return (
    <View
      role="main"
      style={[StyleSheet.absoluteFill, background !== undefined && { backgroundColor: background }, hidden && hiddenLayer]}
    >
      <ScreenContent component={instance.component} failed={instance.loadFailed === true} componentId={instance.id} props={instance.props} />
    </View>
  );
});

// Redrawn only when its props change (`updateProps`), not on every option change.
const ScreenContent = memo(function ScreenContent({
  component,
  failed,
  componentId,
  props,
}: {
  component: Instance['component'];
  failed: boolean;
  componentId: string;
  props: ScreenProps;
}) {
  const model = useContext(ModelContext);
  if (component === null) {
    // A lazily registered screen still loading: its layer stays an empty frame until the model
    // fills it in. One whose module failed shows the app's failure view, with its way back.
    const FailureView = failed ? getLoadFailureView() : null;
    if (!FailureView) return null;
    const close = screenCloser(model, componentId);
    return createElement(FailureView, { componentId, onClose: close && (() => screenCloser(model, componentId)?.()) });
  }
  return createElement(component as unknown as ComponentType<Record<string, unknown>>, { ...props, componentId });
});

function TabButton({ options, selected, onPress }: { options: BottomTabOptions; selected: boolean; onPress: () => void }) {
  const icon = selected ? (options.selectedIcon ?? options.icon) : options.icon;
  const color = selected
    ? (options.selectedTextColor ?? options.textColor ?? DEFAULT_SELECTED_TAB_TEXT_COLOR)
    : (options.textColor ?? DEFAULT_TAB_TEXT_COLOR);
  const fontSize = selected ? (options.selectedFontSize ?? options.fontSize) : options.fontSize;
  return (
    <Pressable testID={options.testID} role="tab" aria-selected={selected} aria-label={options.text} onPress={onPress} style={styles.tab}>
      {icon !== undefined && <TabIcon source={icon} style={styles.tabIcon} />}
      {options.text !== undefined && (
        <Text
          numberOfLines={1}
          style={[styles.tabText, { color }, fontSize !== undefined && { fontSize }, options.fontFamily !== undefined && { fontFamily: options.fontFamily }]}
        >
          {options.text}
        </Text>
      )}
    </Pressable>
  );
}

function stackFrontOptions(state: HostState, stack: Stack): Options {
  const top = stack.screens.at(-1);
  return top ? effectiveOptions(state, stack, top) : mergeAll(state.defaultOptions, stack.options);
}

function backgroundOf(options: Options): string | undefined {
  return options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
}

// The browser's back button and Escape act as the system back does on a phone.
function useBrowserBindings(model: NavigationModel, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return;
    const unbindEscape = bindEscapeKey(model, window);
    let unbindHistory: (() => void) | undefined;
    // The history is bound once the first frame is drawn, off its path: until then the app has
    // no entry of its own to go back from, and the binding adds the entries for whatever was
    // opened meanwhile when it starts.
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bind = () => {
      timer = undefined;
      unbindHistory = bindBrowserHistory(model, window);
    };
    if (typeof window.requestAnimationFrame === 'function') {
      // A frame callback runs before that frame is painted; a timer set there runs once it is.
      frame = window.requestAnimationFrame(() => {
        frame = undefined;
        timer = setTimeout(bind, 0);
      });
    } else {
      bind();
    }
    return () => {
      if (frame !== undefined) window.cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      unbindHistory?.();
      unbindEscape();
    };
  }, [model, enabled]);
}

// A browser has no status bar of its own: the one in effect is written to the
// page (theme colour for the browser's bar, data attributes for anyone reading).
function useDocumentStatusBar(statusBar: StatusBarOptions | undefined): void {
  const style = statusBar?.style;
  const backgroundColor = statusBar?.backgroundColor;
  const visible = statusBar?.visible;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const { dataset } = document.documentElement;
    setOrDelete(dataset, 'statusBarStyle', style);
    setOrDelete(dataset, 'statusBarBackground', backgroundColor);
    setOrDelete(dataset, 'statusBarVisible', visible === undefined ? undefined : String(visible));
    let meta = document.head.querySelector<HTMLMetaElement>(META_THEME_COLOR);
    if (backgroundColor === undefined) {
      meta?.remove();
      return;
    }
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = backgroundColor;
  }, [style, backgroundColor, visible]);
}

function setOrDelete(dataset: DOMStringMap, key: string, value: string | undefined): void {
  if (value === undefined) delete dataset[key];
  else dataset[key] = value;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.12)',
  },
  tabList: { flex: 1, flexDirection: 'row' },
  tabBarOverContent: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  tabIcon: { width: 24, height: 24, marginBottom: 2 },
  tabText: { fontSize: 10 },
});
