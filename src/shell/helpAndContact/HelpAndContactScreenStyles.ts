/*
 * Takes the content block from the credits styles, so both text screens keep the same margins, and
 * narrows and centres the mail button on the extra-large layout.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS } from '../../theme';
import { textScreenContent } from '../credits/CreditsScreenStyles';

export const helpAndContactStyles = StyleSheet.create({
  content: textScreenContent(),
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: DIMENSIONS.SPACING_BIG,
  },
  button: {
    marginTop: DIMENSIONS.SPACING_HUGE,
    ...DeviceWidth.select<ViewStyle>({
      extraLarge: { alignSelf: 'center', width: '60%' },
    }),
  },
});
