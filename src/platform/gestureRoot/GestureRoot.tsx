// The gesture and bottom-sheet hosts that every registered screen sits in. No gesture or
// bottom-sheet library is part of the app, so both are plain layers of ours: the root is a view
// that fills its parent; the host adds nothing, as our sheets (platform/bottomSheet) are modals.
// They keep the names of the hosts they stand for, so a library can take their place here
// without touching the screens.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GestureHandlerRootViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fills its parent. Touches on the root itself go through ("box-none"): inside an overlay
 * that lets touches outside its content reach the screens beneath.
 */
export function GestureHandlerRootView({ children, style, testID }: GestureHandlerRootViewProps) {
  return (
    <View style={[styles.fill, style]} pointerEvents="box-none" testID={testID}>
      {children}
    </View>
  );
}

/** The screen drawn inside its own gesture root. */
export function gestureHandlerRootHOC<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithGestureRoot(props: P) {
    return (
      <GestureHandlerRootView>
        <Component {...props} />
      </GestureHandlerRootView>
    );
  }
  WithGestureRoot.displayName = `gestureHandlerRootHOC(${Component.displayName ?? Component.name})`;
  return WithGestureRoot;
}

export interface BottomSheetModalProviderProps {
  children?: ReactNode;
}

/** Host of the bottom sheets; ours draw themselves as modals, so it draws its children only. */
export function BottomSheetModalProvider({ children }: BottomSheetModalProviderProps) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
