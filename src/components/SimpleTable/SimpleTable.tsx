/*
 * Turns a record of translation keys into rows of label and value with a divider between
 * neighbours. Each entry may be a bare string or an object with its own stylings; both are brought
 * to one shape before drawing.
 */
import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../localisation/i18n';
import { FormattedText } from '../FormattedText/FormattedText';
import type { SimpleTableData } from '../../theme/SimpleTableData';
import { simpleTableStyles as styles } from './SimpleTableStyles';

export interface SimpleTableProps {
  data: SimpleTableData;
  rowContainerStyle?: StyleProp<ViewStyle>;
}

/** Two-column table of translated labels and their values, rows in key order. */
export function SimpleTable({ data, rowContainerStyle }: SimpleTableProps) {
  // Object.keys gives insertion order for names like these, but integer-like keys would come
  // first, in ascending order.
  const keys = Object.keys(data);
  return (
    <View>
      {keys.map((key, index) => {
        const entry = data[key];
        // A bare "x" becomes { value: "x" }, leaving both stylings undefined, which a style array
        // ignores.
        const cell = typeof entry === 'string' ? { value: entry } : entry;
        return (
          <Fragment key={key}>
            <View style={[styles.row, rowContainerStyle]}>
              <FormattedText style={[styles.label, cell.labelStyling]}>{t(key)}</FormattedText>
              <FormattedText style={[styles.value, cell.valueStyling]}>{cell.value}</FormattedText>
            </View>
            {index < keys.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}
