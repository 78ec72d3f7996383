// Gesture root and bottom-sheet host of the screens. The same on every platform for now;
// see GestureRoot.tsx. Tests use the real layers: they draw plain views.
export { BottomSheetModalProvider, GestureHandlerRootView, gestureHandlerRootHOC } from './GestureRoot';
export type { BottomSheetModalProviderProps, GestureHandlerRootViewProps } from './GestureRoot';
