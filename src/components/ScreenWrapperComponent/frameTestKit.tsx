// Test support for the screen frame and the headers: providers, a recording store, a
// navigation stack to pop, and a fresh start for the captured insets.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { useLayoutEffect, type ReactNode } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { APP_SLICE_KEY, appSliceReducer, setStatusBarConfig, type StatusBarConfig } from '../../store/app/appSlice';
import { globals } from '../../theme/globals';

export const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function resetCapturedInsets(): void {
  Object.assign(globals, { topInset: 0, hasTopInsetBeenSet: false, bottomInset: 0, hasBottomInsetBeenSet: false });
}

// True from the start of a render pass until React commits it.
const phase = { rendering: false };
function markRendering(): void {
  phase.rendering = true;
}

/** Drawn before the component under test, so it marks the render pass that draws it. */
function RenderPhaseMarker() {
  markRendering();
  useLayoutEffect(() => {
    phase.rendering = false;
  });
  return null;
}

export interface RecordedStatusBar {
  config: StatusBarConfig;
  duringRender: boolean;
}

/** The app slice's store, recording every status-bar configuration it is given. */
export function createRecordingStore() {
  const statusBars: RecordedStatusBar[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (setStatusBarConfig.match(action)) statusBars.push({ config: action.payload, duringRender: phase.rendering });
    return next(action);
  };
  const store = configureStore({
    reducer: { [APP_SLICE_KEY]: appSliceReducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(recorder),
  });
  return { store, statusBars };
}

export interface FrameRootProps {
  /** Insets the provider starts from, as the platform reports them before its first measurement. */
  initialInsets?: EdgeInsets;
  /** Insets held steady by the test; the jsdom provider would measure 0 right after mounting. */
  liveInsets?: EdgeInsets;
  store?: ReturnType<typeof createRecordingStore>['store'];
  children?: ReactNode;
}

export function FrameRoot({ initialInsets = NO_INSETS, liveInsets, store, children }: FrameRootProps) {
  const content = liveInsets ? (
    <SafeAreaInsetsContext.Provider value={liveInsets}>{children}</SafeAreaInsetsContext.Provider>
  ) : (
    children
  );
  return (
    <SafeAreaProvider initialMetrics={{ insets: initialInsets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Provider store={store ?? createRecordingStore().store}>
        <RenderPhaseMarker />
        {content}
      </Provider>
    </SafeAreaProvider>
  );
}

const Blank = () => null;

/** One stack of the named screens, the last one on top; returns a reader of the stack's ids. */
export async function stackOf(...screens: string[]): Promise<() => string[]> {
  resetNavigationForTests();
  for (const name of screens) Navigation.registerComponent(name, () => Blank);
  await Navigation.setRoot({ root: { stack: { id: 'STACK', children: [{ component: { name: screens[0], id: screens[0] } }] } } });
  for (let i = 1; i < screens.length; i++) {
    await Navigation.push(screens[i - 1], { component: { name: screens[i], id: screens[i] } });
  }
  return () => Navigation.getState().tabs[0].stack.map((screen) => screen.id);
}
