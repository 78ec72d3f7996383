import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../localisation/i18n';
import type { LoadFailureViewProps } from '../../platform/navigation';
import { DIMENSIONS, FONT_STYLES, globals, STYLES } from '../../theme';

/**
 * A screen whose module could not be loaded: a way back and a word on it. The connection's
 * return and the next opening load it again. Part of the entry: nothing else may be at hand.
 */
export function ScreenNotLoaded({ onClose }: LoadFailureViewProps) {
  return (
    <View style={[styles.screen, { paddingTop: globals.topInset + DIMENSIONS.DEFAULT_SPACING }]} testID="screen-not-loaded">
      {onClose ? (
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('general.buttons.back')} style={styles.back}>
          <Text style={[FONT_STYLES.SPECIAL_M_16_REGULAR, styles.backText]}>{t('general.buttons.back')}</Text>
        </Pressable>
      ) : null}
      <Text style={[FONT_STYLES.SPECIAL_M_16_REGULAR, styles.notice]}>{t('general.connectivity.screenNotLoaded')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: DIMENSIONS.SPACING_BIG,
    backgroundColor: STYLES.APP.BACKGROUND_COLOR,
  },
  back: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  backText: { color: STYLES.APP.LINK_COLOR },
  notice: { marginTop: DIMENSIONS.SPACING_BIG, color: STYLES.APP.FONT_COLOR },
});
