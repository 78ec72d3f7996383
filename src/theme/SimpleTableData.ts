import type { StyleProp, TextStyle } from 'react-native';

export interface SimpleTableCell {
  value: string;
  labelStyling?: StyleProp<TextStyle>;
  valueStyling?: StyleProp<TextStyle>;
}

/** Rows of a `SimpleTable`: translation keys of the labels, in insertion order, to cells. */
export type SimpleTableData = Record<string, string | SimpleTableCell>;
