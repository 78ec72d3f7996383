/*
 * Stacks a description and a level-two heading in one wrapper. The wrapper takes its vertical
 * spacing from this component's own styles and its side indent from the edit list's shared style,
 * so a change to that indent moves this header too.
 */
import { View } from 'react-native';
import { FontType } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { editWidgetsStyles } from '../EditWidgets/EditWidgetsStyles';
import { draggableListTitleStyles as styles } from './DraggableListTitleStyles';

export interface DraggableListTitleProps {
  title: string;
  description: string;
}

/** Header of an edit list: how to reorder, then the heading of the list's first section. */
export function DraggableListTitle({ title, description }: DraggableListTitleProps) {
  return (
    <View style={[styles.titleWrapper, editWidgetsStyles.draggableList]}>
      <FormattedText fontType={FontType.DEFAULT} style={styles.description}>
        {description}
      </FormattedText>
      <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.title}>
        {title}
      </FormattedText>
    </View>
  );
}
