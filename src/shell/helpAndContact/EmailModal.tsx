/*
 * Shows a slide-in card with an explanation and a close button. Whether it is visible is the
 * caller's state: the card keeps none and asks for a change through the setter it is given.
 */
import { Modal, View } from 'react-native';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { t } from '../../localisation/i18n';
import { emailModalStyles as styles } from './EmailModalStyles';

export interface EmailModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** Card explaining that the device has no mail app; the screen behind stays undimmed. */
export function EmailModal({ modalVisible, setModalVisible }: EmailModalProps) {
  // Serves the close button and the system back request alike. Both come while the card is shown,
  // so the call passes false.
  const toggle = () => setModalVisible(!modalVisible);
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={toggle}>
      <View style={styles.centeredView}>
        <View style={styles.modalView}>
          <FormattedText style={styles.modalText}>{t('general.helpAndContactScreen.emailModalText')}</FormattedText>
          <ExternalLinkButton title={t('general.buttons.close')} jumpTo={toggle} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}
