// The layers every registered screen is drawn in: the gesture root, the bottom-sheet host,
// the safe area (screens and modals), the store and the gate that waits for the restored state.
import type { ComponentType } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BottomSheetModalProvider, GestureHandlerRootView } from '../../platform/gestureRoot';
import { PersistGate } from '../../store/PersistGate';
import { store } from '../../store/store';
import { STYLES } from '../../theme';

type Kind = 'screen' | 'modal' | 'overlay';

const WRAPPER_NAMES: Record<Kind, string> = {
  screen: 'ScreenWithStore',
  modal: 'ModalWithStore',
  overlay: 'OverlayWithStore',
};

const SCREEN_BACKGROUND = { backgroundColor: STYLES.APP.BACKGROUND_COLOR };

function wrap<P extends object>(kind: Kind, Screen: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    const content = (
      <Provider store={store}>
        <PersistGate>
          <Screen {...props} />
        </PersistGate>
      </Provider>
    );
    return (
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          {kind === 'overlay' ? (
            content
          ) : (
            <SafeAreaProvider
              initialMetrics={initialWindowMetrics}
              style={kind === 'screen' ? SCREEN_BACKGROUND : undefined}
            >
              {content}
            </SafeAreaProvider>
          )}
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  }
  Wrapped.displayName = `${WRAPPER_NAMES[kind]}(${Screen.displayName ?? Screen.name})`;
  return Wrapped;
}

/** A full screen: every layer, the safe area painted in the app's background colour. */
export function ScreenWithStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return wrap('screen', Screen);
}

/** Like a screen, but the safe area has no background: modals may be see-through. */
export function ModalWithStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return wrap('modal', Screen);
}

/** Overlays float over the screens and draw where they want: no safe-area layer. */
export function OverlayWithStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return wrap('overlay', Screen);
}
