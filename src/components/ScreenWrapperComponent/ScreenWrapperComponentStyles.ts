/*
 * Fixes the frame at full height; its padding is computed per render.
 */
import { StyleSheet } from 'react-native';

export const screenWrapperComponentStyles = StyleSheet.create({
  container: {
    height: '100%',
  },
});
