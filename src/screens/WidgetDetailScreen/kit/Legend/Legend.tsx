/*
 * Draws a translated heading and then, for each group, its title and one line per entry with the
 * mark beside its description. It keeps no state and draws the groups and lines in the order
 * given.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { t } from '../../../../localisation/i18n';
import type { LegendGroup } from './LegendGroup';
import { legendStyles as styles } from './LegendStyles';

export interface LegendProps {
  /**
   * Group titles serve as React keys, so they must differ from each other, as must the
   * descriptions within one group.
   */
  entries: LegendGroup[];
  /**
   * Applied to the outermost view, which has no style of its own.
   */
  style?: StyleProp<ViewStyle>;
}

/** What the marks of the tables above mean, group by group. */
export function Legend({ entries, style }: LegendProps) {
  return (
    <View style={style} testID="legend">
      <FormattedText style={styles.heading}>{t('resort.legend.legendTitle')}</FormattedText>
      {entries.map((group) => (
        <View key={group.title} style={styles.group}>
          <FormattedText style={styles.groupTitle}>{group.title}</FormattedText>
          {group.entries.map((entry) => (
            <View key={entry.description} style={styles.line}>
              <View style={styles.image}>{entry.image}</View>
              <FormattedText style={styles.description}>{entry.description}</FormattedText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
