import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { FontType, STYLES } from '../../theme';
import { t } from '../../localisation/i18n';
import { FormattedText } from '../FormattedText/FormattedText';
import { DetailsIcon } from '../Icons/DetailsIcon';
import { resortDetailWidgetContainerStyles as styles } from './ResortDetailWidgetContainerStyles';

export interface ResortDetailWidgetContainerProps {
  children?: ReactNode;
  title: string;
  description?: string;
  jumpTo?: () => void;
  jumpToButton?: ReactNode;
  /** The widget heads its own detail screen. */
  bigSpacing?: boolean;
  /** False: the body follows the title line almost directly. */
  dataSpacing?: boolean;
}

/** Frame of one widget: a pressable title line and description above the body. */
export function ResortDetailWidgetContainer({
  children,
  title,
  description,
  jumpTo,
  jumpToButton,
  bigSpacing = false,
  dataSpacing = true,
}: ResortDetailWidgetContainerProps) {
  const bodyStyle = !dataSpacing ? styles.bodyNoData : bigSpacing ? styles.bodyBigSpacing : styles.body;
  const head = (
    <>
      <View style={styles.titleRow}>
        <FormattedText
          fontType={bigSpacing ? FontType.TITLE_H1 : FontType.TITLE_H2}
          style={styles.title}
          headingLevel={bigSpacing ? 1 : 2}
        >
          {title}
        </FormattedText>
        {jumpTo ? <View style={styles.jumpToButton}>{jumpToButton ?? <DetailsButton />}</View> : null}
      </View>
      {description ? (
        <View style={styles.description}>
          <FormattedText>{description}</FormattedText>
        </View>
      ) : null}
    </>
  );
  return (
    <View style={styles.container}>
      {jumpTo ? (
        // The whole title line opens the details.
        <Pressable onPress={jumpTo} accessibilityRole="button" accessibilityLabel={`${title}: ${t('resort.general.details')}`}>
          {head}
        </Pressable>
      ) : (
        <View>{head}</View>
      )}
      <View style={bodyStyle}>{children}</View>
    </View>
  );
}

function DetailsButton() {
  return (
    <View style={styles.detailsButton}>
      <FormattedText fontType={FontType.DEFAULT} style={styles.detailsText}>
        {t('resort.general.details')}
      </FormattedText>
      <DetailsIcon color={STYLES.APP.FONT_COLOR_ACCENT} />
    </View>
  );
}
