import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** Fade to full opacity in 300 ms with the default easing, on the native driver where there is one. */
export const fadeInConfig = {
  toValue: 1,
  duration: 300,
  useNativeDriver: Platform.OS !== 'web',
} as const;

export interface FadeInWrapperProps {
  style?: StyleProp<ViewStyle>;
  /** Whether the fade may start; true when absent. */
  condition?: boolean;
  /** A new value (by identity) starts the fade again. */
  dependencyList?: unknown;
  children?: ReactNode;
}

/**
 * Lays its content out invisibly and fades it in once: after mounting, and after a change of
 * `dependencyList`, whenever `condition` holds then. The opacity never returns to 0. Until the
 * fade starts the content takes no touches: an invisible control must not act.
 */
export function FadeInWrapper({ style, condition = true, dependencyList, children }: FadeInWrapperProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Touchable from the drawing whose effect starts the fade, by the same rule as the fade.
  const [shown, setShown] = useState(condition);
  const [seenDependency, setSeenDependency] = useState(dependencyList);
  if (seenDependency !== dependencyList) {
    setSeenDependency(dependencyList);
    if (condition) setShown(true);
  }

  // A change of `condition` alone does not start the fade.
  const fadeIn = useEffectEvent(() => {
    if (condition) Animated.timing(opacity, fadeInConfig).start();
  });

  useEffect(() => {
    fadeIn();
  }, [dependencyList]);

  return <Animated.View style={[style, { opacity }, shown ? null : HIDDEN]}>{children}</Animated.View>;
}

const HIDDEN = { pointerEvents: 'none' } as const;
