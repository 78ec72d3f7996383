import { View } from 'react-native';
import { ExternalLinkButton } from '../../components/ExternalLinkButton/ExternalLinkButton';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { Navigation, type NavigationComponentProps } from '../../platform/navigation';
import { t } from '../../localisation/i18n';
import { RATING_FEEDBACK_OVERLAY_SCREEN } from '../../navigation/screenIds';
import { FontType } from '../../theme';
import { ratingFeedbackOverlayStyles as styles } from './RatingFeedbackOverlayScreenStyles';

export interface RatingFeedbackOverlayScreenProps {
  skiResortId: number;
  skiResortName: string;
  /** When the resort's data was last updated, as the resort data gives it. */
  lastUpdate: string;
  /** Recipients of the feedback mail; the app's data-feedback mailboxes when absent. */
  email?: readonly string[];
}

/** Feedback on a resort's data. Not built yet: its card with the title, and close. */
export function RatingFeedbackOverlayScreen({
  componentId = RATING_FEEDBACK_OVERLAY_SCREEN,
}: RatingFeedbackOverlayScreenProps & Partial<NavigationComponentProps>) {
  const close = () => {
    Navigation.dismissOverlay(componentId).catch(() => undefined);
  };
  return (
    <View style={styles.container} pointerEvents="box-none" testID={RATING_FEEDBACK_OVERLAY_SCREEN}>
      <View style={styles.card}>
        <FormattedText fontType={FontType.TITLE_H2} style={styles.title}>
          {t('resort.rating.feedback_overlay_title')}
        </FormattedText>
        <ExternalLinkButton title={t('general.buttons.close')} jumpTo={close} style={styles.button} />
      </View>
    </View>
  );
}
