/*
 * Draws three dots whose opacities all follow a single looping value from 0 to 1. The effect
 * starts the loop on mount and its cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { View } from 'react-native';
import { t } from '../../localisation/i18n';
import { LOADER_VARIANT, loaderStyles as styles } from './LoaderStyles';

/**
 * The three peaks lie at 0, 300 and 600 ms. Each dot's row begins and ends with the same opacity,
 * so the jump from 1 back to 0 is not visible.
 */
const CYCLE_MS = 900;
const DIM = 0.25;

// Each dot lights up in turn over one cycle.
const DOT_OPACITIES = [
  [1, DIM, DIM, 1],
  [DIM, 1, DIM, DIM],
  [DIM, DIM, 1, DIM],
];

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** A looping loading animation, started when it appears and stopped when it goes. */
export function Loader({ style }: LoaderProps) {
  // The state initialiser creates the value once, so later renders keep driving the same
  // animation.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the thirds equally long. The native driver is left off on the web, where
    // there is no native animation module.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Opacity is interpolated between neighbouring stops: at progress 1/6 the first dot has fallen
  // to 0.625 while the second has risen to 0.625.
  return (
    <View style={[styles.container, style]} testID="loader" role="progressbar" aria-label={t('general.accessibility.loading')}>
      <View style={styles.animation} testID={`loader-animation-${LOADER_VARIANT}`}>
        {DOT_OPACITIES.map((outputRange, i) => (
          <Animated.View
            key={i}
            style={[styles.dot, { opacity: progress.interpolate({ inputRange: [0, 1 / 3, 2 / 3, 1], outputRange }) }]}
          />
        ))}
      </View>
    </View>
  );
}
