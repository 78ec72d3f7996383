import { View } from 'react-native';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { Navigation, type NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { LOCATION_PERMISSION_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { FontType } from '../../theme';
import { locationPermissionOverlayStyles as styles } from './LocationPermissionOverlayScreenStyles';

/** Asks for the device location. Not built yet: its card with the title, and close. */
export function LocationPermissionOverlayScreen({
  componentId = LOCATION_PERMISSION_OVERLAY_SCREEN,
}: Partial<NavigationComponentProps>) {
  const close = () => {
    Navigation.dismissOverlay(componentId).catch(() => undefined);
  };
  return (
    <View style={styles.container} testID={LOCATION_PERMISSION_OVERLAY_SCREEN}>
      <View style={styles.card}>
        <FormattedText fontType={FontType.TITLE_H2} style={styles.title}>
          {t('general.permissions.locationUsageTitle')}
        </FormattedText>
        <ExternalLinkButton title={t('general.buttons.close')} jumpTo={close} style={styles.button} />
      </View>
    </View>
  );
}
