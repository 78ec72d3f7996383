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
  /** What a `jumpToButton` without text does, said after the title. */
  jumpToLabel?: string;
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
  jumpToLabel,
  bigSpacing = false,
  dataSpacing = true,
}: ResortDetailWidgetContainerProps) {
  const bodyStyle = !dataSpacing ? styles.bodyNoData : bigSpacing ? styles.bodyBigSpacing : styles.body;
  const titleRow = (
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
  );
  return (
    <View style={styles.container}>
      {jumpTo ? (
        // The whole title line opens the details; its texts name it ("Lifts Details").
        <Pressable onPress={jumpTo} accessibilityRole="button" accessibilityLabel={jumpToLabel ? `${title}, ${jumpToLabel}` : undefined}>
          {titleRow}
        </Pressable>
      ) : (
        titleRow
      )}
      {description ? (
        <View style={styles.description}>
          <FormattedText>{description}</FormattedText>
        </View>
      ) : null}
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
