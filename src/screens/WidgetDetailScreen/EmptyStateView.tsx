/*
 * Draws a fixed placeholder, an icon and a translated line, without props or state, so the caller
 * alone decides when it appears.
 */
import { View } from 'react-native';
import { FormattedText } from '../../components/FormattedText/FormattedText';
import { NotFoundIcon } from '../../components/Icons/NotFoundIcon';
import { t } from '../../localisation/i18n';
import { FontType, STYLES } from '../../theme';
import { widgetDetailStyles as styles } from './widgetDetailStyles';

/** "No results": the resort has no data for the section asked for. */
export function EmptyStateView() {
  // The test ID lets tests tell this placeholder from a body that is still waiting, which draws
  // nothing.
  return (
    <View style={styles.emptyState} testID="empty-state">
      <View style={styles.emptyIconBox}>
        <NotFoundIcon width={24} height={24} color={STYLES.ICON.SECONDARY_COLOR} />
      </View>
      <FormattedText fontType={FontType.TITLE_H3} style={styles.emptyText}>
        {t('general.search.noResults')}
      </FormattedText>
    </View>
  );
}
