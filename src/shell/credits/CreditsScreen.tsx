/*
 * Draws the credits as a column of text blocks under the animated header. Fixed English text goes
 * through one small helper and links through another, which hands the address to the link opener
 * on a press. Just the header title is translated; the version comes from the app manifest and the
 * year from the device clock.
 */
import { Pressable, View } from 'react-native';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { HeaderAnimationWrapper } from '../../components/HeaderAnimationWrapper/HeaderAnimationWrapper';
import { FontType } from '../../theme';
import { appManifest } from '../../localisation/appManifest';
import { openLink } from '../../links/links';
import { t } from '../../localisation/i18n';
import { CREDITS_SCREEN } from '../../navigation/screenIds';
import { AGENCY_LINK, ICONS_LINK, WEATHER_PROVIDER_LINK, type CreditsLink } from './creditsLinks';
import { creditsStyles as styles } from './CreditsScreenStyles';

/**
 * Takes a single string as its child, so a line with values in it has to be passed as one template
 * literal.
 */
function CreditsText({ children }: { children: string }) {
  return <FormattedText style={styles.text}>{children}</FormattedText>;
}

/**
 * Shows and announces the short label but opens the full address with its scheme. The promise from
 * openLink is dropped with void, since nothing here waits for the result.
 */
function CreditsLinkText({ link }: { link: CreditsLink }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={link.label} onPress={() => void openLink(link.url)}>
      <FormattedText style={styles.link}>{link.label}</FormattedText>
    </Pressable>
  );
}

/** Product, version and makers. The lines stay in English whatever the device language. */
export function CreditsScreen() {
  // Read at every drawing, so the line is right after New Year without an update.
  const year = new Date().getFullYear();
  // The test compares the texts below in order, so a moved or reworded line has to be changed
  // there as well.
  return (
    <HeaderAnimationWrapper currentScreenName={CREDITS_SCREEN} screenLabel={t('general.creditsScreen.title')}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FormattedText fontType={FontType.TITLE_H2} headingLevel={2}>Kalvora</FormattedText>
        </View>
        <View style={styles.block}>
          <CreditsText>{`Version ${appManifest.version} © ${year}`}</CreditsText>
        </View>
        <View style={styles.block}>
          <CreditsText>App Design and Development:</CreditsText>
          <CreditsText>Brenholt Digital AG, Zurich, Switzerland</CreditsText>
          <CreditsLinkText link={AGENCY_LINK} />
        </View>
        <View style={styles.block}>
          <CreditsText>
            The content of this app is determined by the local tourism organisation and is their responsibility.
          </CreditsText>
        </View>
        <View style={styles.block}>
          <CreditsText>Icons: Idrovan</CreditsText>
          <CreditsLinkText link={ICONS_LINK} />
        </View>
        <View style={styles.block}>
          <CreditsText>Weather data from SRF Meteo</CreditsText>
          <CreditsLinkText link={WEATHER_PROVIDER_LINK} />
        </View>
      </View>
    </HeaderAnimationWrapper>
  );
}
