/*
 * Offers a button that hands a feedback mail to the device's mail app, and keeps one piece of
 * state: whether the explaining card is shown. A press waits for the result of the hand-off and
 * sets that state from it. The card gets the same setter, so it can close itself.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { HeaderAnimationWrapper } from '../../components/HeaderAnimationWrapper/HeaderAnimationWrapper';
import { FontType } from '../../theme';
import { openEmailApp } from '../../links/links';
import { t } from '../../localisation/i18n';
import { HELP_AND_CONTACT_SCREEN } from '../../navigation/screenIds';
import { EmailModal } from './EmailModal';
import { helpAndContactStyles as styles } from './HelpAndContactScreenStyles';
import { MailIcon } from './MailIcon';
import { SUPPORT_MAILBOX } from './supportMailbox';

/** Invites feedback by mail; explains in a card when the device cannot compose one. */
export function HelpAndContactScreen() {
  const [modalVisible, setModalVisible] = useState(false);

  // Needs no dependencies: the mailbox is a module constant and React keeps the setter the same
  // between renders.
  const openEmail = useCallback(async () => {
    const accepted = await openEmailApp(SUPPORT_MAILBOX);
    // Set after either result, not just after a refusal: an accepted hand-off gives false and so
    // takes away a card left from an earlier press.
    setModalVisible(!accepted);
  }, []);

  return (
    <HeaderAnimationWrapper
      currentScreenName={HELP_AND_CONTACT_SCREEN}
      screenLabel={t('general.helpAndContactScreen.title')}
    >
      <EmailModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FormattedText fontType={FontType.TITLE_H2} headingLevel={2}>{t('general.helpAndContactScreen.title')}</FormattedText>
        </View>
        <FormattedText fontType={FontType.SPECIAL_R_16_REGULAR}>
          {`${t('general.helpAndContactScreen.mainText')} `}
        </FormattedText>
        <ExternalLinkButton
          title={t('general.helpAndContactScreen.buttonText')}
          Icon={MailIcon}
          jumpTo={() => void openEmail()}
          style={styles.button}
        />
      </View>
    </HeaderAnimationWrapper>
  );
}
