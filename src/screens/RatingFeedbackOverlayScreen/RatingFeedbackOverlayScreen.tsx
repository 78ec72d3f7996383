/*
 * Offers the user a prepared feedback mail and closes itself once that is dealt with. The send
 * button builds the mailto address from the props and passes it to the system; the close button
 * skips the mail. Both ways end in closeOverlay.
 */
import { Linking, Pressable, View } from 'react-native';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import type { NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { DISMISS_RATING_FEEDBACK_OVERLAY, type RatingFeedbackOverlayScreenProps } from '../../navigation';
import { RATING_FEEDBACK_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { FontType } from '../../theme';
import { buildFeedbackMailUrl } from './feedbackMail';
import { ratingFeedbackOverlayStyles as styles } from './RatingFeedbackOverlayScreenStyles';

export type { RatingFeedbackOverlayScreenProps };

/** After an "Inaccurate" vote: offers a prepared mail on the resort's data. */
export function RatingFeedbackOverlayScreen({
  skiResortId,
  skiResortName,
  lastUpdate,
  email,
}: RatingFeedbackOverlayScreenProps & Partial<NavigationComponentProps>) {
  // The void drops the result of the dismissal, so nothing here waits for it.
  const closeOverlay = () => void DISMISS_RATING_FEEDBACK_OVERLAY();

  // The overlay stays up until openURL settles, then goes away on success and failure alike.
  const sendFeedbackMail = async () => {
    try {
      // Built inside the try, so an error while putting the address together is also logged and
      // still closes the overlay.
      const url = buildFeedbackMailUrl({ email, skiResortName, skiResortId, lastUpdate });
      // Awaited so that a rejection, as with no app for mailto, lands in the catch below; without
      // the await it would go unhandled.
      await Linking.openURL(url);
    } catch (error) {
      // No mail app: nothing to tell the user.
      console.log('The feedback mail could not be handed over', error);
    } finally {
      closeOverlay();
    }
  };

  return (
    <View style={styles.container} testID={RATING_FEEDBACK_OVERLAY_SCREEN}>
      <View style={styles.card}>
        <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.title}>
          {t('resort.rating.feedback_overlay_title')}
        </FormattedText>
        <FormattedText style={styles.text}>{t('resort.rating.feedback_overlay_text')}</FormattedText>
        <ExternalLinkButton
          title={t('resort.rating.feedback_overlay_send')}
          jumpTo={() => void sendFeedbackMail()}
          style={styles.button}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('general.buttons.close')}
          onPress={closeOverlay}
          style={styles.close}
        >
          <FormattedText fontType={FontType.SPECIAL_B_16_REGULAR} style={styles.closeText}>
            {t('general.buttons.close')}
          </FormattedText>
        </Pressable>
      </View>
    </View>
  );
}
