/*
 * Explains why the position is wanted and starts loading it only when the button is pressed. It
 * keeps no state: ProximitySliderWidget shows it while the permission is not yet set, and takes it
 * away once the store holds another value.
 */
import { View } from 'react-native';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { LocationIcon } from '../../../components/Icons/SearchIcons';
import { t } from '../../../localisation/i18n';
import { loadCoordinates } from '../../../store/location/loadCoordinates';
import { useAppDispatch } from '../../../store/store';
import { FontType, STYLES } from '../../../theme';
import { ButtonBig } from './ButtonBig';
import { locationCheckStyles as styles } from './ProximitySliderStyles';

/** Asks whether the app may use the device's position, before the system does. */
export function LocationCheck() {
  const dispatch = useAppDispatch();
  // The promise is dropped because the outcome is read from the store, not from this call. A
  // change to granted makes ProximitySliderWidget request the position once more.
  const grantPermission = () => void dispatch(loadCoordinates());
  return (
    <View style={styles.container} testID="locationCheck">
      <View style={styles.iconTile}>
        <LocationIcon color={STYLES.ICON.WRAPPED_COLOR} width={28} height={28} />
      </View>
      <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.title}>
        {t('general.permissions.locationUsageTitle')}
      </FormattedText>
      <FormattedText fontType={FontType.TITLE_H4} style={styles.text}>
        {t('general.permissions.locationUsagePermission')}
      </FormattedText>
      <View style={styles.button}>
        <ButtonBig title={t('general.permissions.grantLocation')} onPress={grantPermission} />
      </View>
    </View>
  );
}
