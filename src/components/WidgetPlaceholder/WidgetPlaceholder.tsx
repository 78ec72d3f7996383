import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingState } from '../../store/LoadingState';

/** True while a widget's content may still arrive: not asked for yet, or on its way. */
export function mayStillArrive(loadingState: LoadingState): boolean {
  return loadingState === LoadingState.NOT_LOADED || loadingState === LoadingState.LOADING;
}

export interface WidgetPlaceholderProps {
  /** The height the widget takes once drawn, its own spacing included. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The empty box a widget takes while its content is on its way, so that what is drawn below
 * it does not move when the content fades in there. Hidden from assistive technology.
 */
export function WidgetPlaceholder({ height, style, testID }: WidgetPlaceholderProps) {
  return <View style={[style, { height }]} testID={testID} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
