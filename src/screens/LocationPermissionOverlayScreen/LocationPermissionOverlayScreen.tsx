/*
 * Offers two ways out of the overlay: opening the app's settings or declining. Both end in the
 * same close function, which gets the store's dispatch so that the navigation and the store can be
 * updated together. The settings path closes only once the attempt to open them has finished.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { openAppSettings } from '../../platform/appSettings';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { CLOSE_LOCATION_PERMISSION_OVERLAY } from '../../navigation/openers';
import { LOCATION_PERMISSION_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { useAppDispatch } from '../../store/store';
import { FONT_STYLES, FontType } from '../../theme';
import { locationPermissionOverlayStyles as styles } from './LocationPermissionOverlayScreenStyles';

/** Leads to the system settings after the system refused the location permission. */
export function LocationPermissionOverlayScreen(_props: Partial<NavigationComponentProps>) {
  const dispatch = useAppDispatch();
  // The wrapper drops whatever its callers pass, be it a press event, a result or an error, and
  // hands on only dispatch.
  const closeOverlay = useCallback(() => CLOSE_LOCATION_PERMISSION_OVERLAY(dispatch), [dispatch]);

  // The overlay closes whether the settings opened or not: it would block every touch beneath.
  const toSettings = useCallback(() => {
    // As the second argument of then, closeOverlay also handles the rejection, so a failed opening
    // leaves no unhandled promise. Exactly one of the two runs for each press.
    openAppSettings().then(closeOverlay, closeOverlay);
  }, [closeOverlay]);

  // Declining goes straight to closeOverlay and does not touch the settings; the link button goes
  // through toSettings first.
  return (
    <View style={styles.container} testID={LOCATION_PERMISSION_OVERLAY_SCREEN}>
      <View style={styles.card}>
        <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.title}>
          {t('general.permissions.locationSettingsTitle')}
        </FormattedText>
        <FormattedText style={styles.text}>{t('general.permissions.locationUsageText')}</FormattedText>
        <ExternalLinkButton
          title={t('general.permissions.toLocationSettings')}
          jumpTo={toSettings}
          style={styles.button}
        />
        <Pressable
          style={styles.noThanks}
          onPress={closeOverlay}
          accessibilityRole="button"
          accessibilityLabel={t('general.permissions.noThanks')}
        >
          <FormattedText style={[FONT_STYLES.SPECIAL_B_16_WHITE, styles.noThanksText]}>
            {t('general.permissions.noThanks')}
          </FormattedText>
        </Pressable>
      </View>
    </View>
  );
}
