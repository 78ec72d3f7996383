/*
 * Draws the offline message as a row: the warning icon in its box, then a column with the
 * translated title and subtitle. It keeps no state and neither moves nor removes itself; the
 * overlay screen that renders it does both.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { FontType } from '../../theme';
import { t } from '../../localisation/i18n';
import { connectivityNotificationStyles as styles } from './ConnectivityNotificationStyles';
import { ConnectivityWarningIcon } from './ConnectivityWarningIcon';

export interface ConnectivityNotificationProps {
  /**
   * Applied after the card's own container style, so a property set here wins, as the overlay's
   * background colour does.
   */
  style?: StyleProp<ViewStyle>;
}

/** The card that says the device is offline. */
export function ConnectivityNotification({ style }: ConnectivityNotificationProps) {
  return (
    <View style={[styles.container, style]} testID="connectivity-notification">
      <View style={styles.iconBox}>
        <ConnectivityWarningIcon />
      </View>
      <View style={styles.textColumn}>
        <FormattedText fontType={FontType.TITLE_H3} numberOfLines={2} style={styles.title}>
          {t('general.connectivity.notificationTitle')}
        </FormattedText>
        <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} numberOfLines={2}>
          {t('general.connectivity.notificationSubtitle')}
        </FormattedText>
      </View>
    </View>
  );
}
