import { useCallback } from 'react';
import { Linking, View } from 'react-native';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import type { NavigationComponentProps } from '../../platform/navigation';
import { FontType } from '../../theme';
import { t } from '../../localisation/i18n';
import { DEFAULT_STORE_LINK } from '../remoteConfig/defaults';
import { DISMISS_FORCED_UPDATE_OVERLAY, type ForcedUpdateOverlayScreenProps } from './forcedUpdateOverlay';
import { forcedUpdateOverlayStyles as styles } from './ForcedUpdateOverlayScreenStyles';

/** Asks the user to update; the only way out is the store button. */
export function ForcedUpdateOverlayScreen({ storeLink }: ForcedUpdateOverlayScreenProps & Partial<NavigationComponentProps>) {
  const openStore = useCallback(() => {
    const link = storeLink === '' ? DEFAULT_STORE_LINK : storeLink;
    // The overlay goes once the system has handled the link, even when it could not open it.
    new Promise((resolve) => resolve(Linking.openURL(link)))
      .catch(() => undefined)
      .then(() => DISMISS_FORCED_UPDATE_OVERLAY())
      // Already dismissed by an earlier press.
      .catch(() => undefined);
  }, [storeLink]);

  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.title}>
          {t('general.forcedUpdate.title')}
        </FormattedText>
        <FormattedText style={styles.content}>{t('general.forcedUpdate.content')}</FormattedText>
        <ExternalLinkButton
          title={t('general.forcedUpdate.confirmationButton')}
          jumpTo={openStore}
          style={styles.button}
        />
      </View>
    </View>
  );
}
