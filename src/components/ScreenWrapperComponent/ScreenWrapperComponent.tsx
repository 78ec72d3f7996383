import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { getCurrentScreen } from '../../navigation/currentScreen';
import { setStatusBarConfig, type StatusBarConfig, type StatusBarStyle } from '../../store/app/appSlice';
import { globals, isDarkMode } from '../../theme';
import { captureInsets } from './capturedInsets';
import { screenWrapperComponentStyles as styles } from './ScreenWrapperComponentStyles';

export interface ScreenWrapperComponentProps {
  children?: ReactNode;
  testID?: string;
  customStatusBar?: StatusBarConfig['theme'];
  /** The content runs up behind the status bar and to the side edges. */
  hasHeaderImage?: boolean;
  hasHiddenBottomNav?: boolean;
  /** Id of the screen drawing the frame. */
  componentID: string;
  containerStyle?: StyleProp<ViewStyle>;
  blur?: boolean;
  /** The style a screen chooses itself (over a picture); else that of the appearance. */
  statusBarStyle?: StatusBarStyle;
}

/** Outer frame of a full screen: safe-area padding and, while the screen is in front, its status bar. */
export function ScreenWrapperComponent({
  children,
  testID,
  customStatusBar = 'default',
  hasHeaderImage = false,
  hasHiddenBottomNav = false,
  componentID,
  containerStyle,
  blur = false,
  statusBarStyle,
}: ScreenWrapperComponentProps) {
  const insets = useSafeAreaInsets();
  // Before the children draw, so headers built now already see the captured inset.
  captureInsets(insets);

  const dispatch = useDispatch();
  // After every drawing: a screen only becomes the current one once it has appeared, and a
  // dispatch during rendering would update other components in the middle of this render.
  useEffect(() => {
    if (getCurrentScreen()?.name !== componentID) return;
    dispatch(
      setStatusBarConfig({
        theme: customStatusBar,
        componentId: componentID,
        style: statusBarStyle ?? (isDarkMode ? 'light' : 'dark'),
        blur,
      }),
    );
  });

  const padding: ViewStyle = {
    // The captured top inset, not the live one: the header bars use the same value.
    paddingTop: hasHeaderImage ? 0 : globals.topInset,
    paddingLeft: hasHeaderImage ? 0 : insets.left,
    paddingRight: hasHeaderImage ? 0 : insets.right,
    paddingBottom: hasHiddenBottomNav ? 0 : insets.bottom,
  };
  return (
    <View testID={testID} style={[styles.container, padding, containerStyle]}>
      {children}
    </View>
  );
}
