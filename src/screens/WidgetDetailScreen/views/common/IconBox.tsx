/*
 * Draws a fixed-size, coloured square and centres its children in it; without children the empty
 * square still takes up its place, right margin included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, DIMENSIONS } from '../../../../theme';

/** The tinted square that holds a lift's or a park's drawing in the tables. */
export function IconBox({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Declared below the component, which works because styles is only read when IconBox renders.
 */
const styles = StyleSheet.create({
  box: {
    width: DIMENSIONS.ICON_BOX_SIZE_SMALL,
    height: DIMENSIONS.ICON_BOX_SIZE_SMALL,
    borderRadius: DIMENSIONS.BORDER_RADIUS_SMALLEST,
    backgroundColor: COLORS.BLUE_HOUR_OPAQUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: DIMENSIONS.SPACING_SMALL,
    marginVertical: DIMENSIONS.SPACING_SMALL,
  },
});
