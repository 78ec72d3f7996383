/*
 * Shared margins for the parts below a detail view's head. Full-width parts use the side margins,
 * while the phone buttons change their layout with the device width.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { sideMargins } from '../../../../components/sideSpacing';
import { DeviceWidth, DIMENSIONS } from '../../../../theme';

/**
 * marginTopWide reaches only the extraLarge layout, so phoneButton and phoneButtonFar look the
 * same on small devices and differ by a factor of two in top margin on extraLarge ones.
 */
const phoneButton = (marginTopWide: number): ViewStyle =>
  DeviceWidth.select<ViewStyle>({
    small: { ...sideMargins(), marginTop: DIMENSIONS.SPACING_HUGE },
    extraLarge: { width: '60%', alignSelf: 'center', marginHorizontal: 0, marginTop: marginTopWide },
  });

/** The common layout under a detail view's head. */
export const detailViewStyles = StyleSheet.create({
  section: { ...sideMargins(), marginTop: DIMENSIONS.SPACING_HUGE },
  legend: { ...sideMargins(), marginTop: DIMENSIONS.SPACING_BIG },
  legendAfterTable: { ...sideMargins(), marginTop: DIMENSIONS.SPACING_HUGE },
  phoneButton: phoneButton(DIMENSIONS.SPACING_HUGE),
  phoneButtonFar: phoneButton(2 * DIMENSIONS.SPACING_HUGE),
});
