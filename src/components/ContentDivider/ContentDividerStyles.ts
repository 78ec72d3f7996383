/*
 * Styles a background strip and the line in it, using theme colors and the shared side margins.
 */
import { StyleSheet } from 'react-native';
import { STYLES } from '../../theme';
import { sideMargins } from '../sideSpacing';

/**
 * The line is the bottom border of an empty view.
 */
export const contentDividerStyles = StyleSheet.create({
  container: {
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: STYLES.APP.DIVIDER_COLOR,
    ...sideMargins(),
  },
});
