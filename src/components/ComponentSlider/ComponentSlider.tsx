/*
 * Draws an optional heading above a horizontal card list and leaves scrolling, snapping and
 * drawing to `CardList`. It keeps no state: it fills in the optional props and builds the padding
 * of the list's content.
 */
import type { Key, ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { DIMENSIONS, FontType } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { CardList } from './CardList';
import { componentSliderStyles as styles, DEFAULT_SLIDER_LEFT_RIGHT_MARGIN } from './ComponentSliderStyles';

export interface ComponentSliderProps<T> {
  /**
   * Keep the same array between renders: a new one scrolls the list back to the start, even with
   * equal entries.
   */
  items: readonly T[];
  title?: string;
  /**
   * Excludes the card margins, so 150 gives a step of 170 with margins of 10.
   */
  cardWidth: number;
  renderItem: (item: T, index: number) => ReactNode;
  renderItemKeyExtractor: (item: T, index: number) => Key;
  scrollEnabled?: boolean;
  snappingEnabled?: boolean;
  /** Padding at both ends of the list. */
  sliderLeftRightMargin?: number;
  sliderPaddingBottom?: number;
  /**
   * Goes to the list, not to the outer view.
   */
  testID?: string;
}

/**
 * A titled horizontal list of equally wide cards that snaps card by card. Only the cards
 * near the visible ones are drawn, however long the list.
 */
export function ComponentSlider<T>({
  items,
  title,
  cardWidth,
  renderItem,
  renderItemKeyExtractor,
  scrollEnabled = true,
  snappingEnabled = true,
  sliderLeftRightMargin = DEFAULT_SLIDER_LEFT_RIGHT_MARGIN,
  sliderPaddingBottom = DIMENSIONS.DEFAULT_SPACING,
  testID,
}: ComponentSliderProps<T>) {
  // An empty title counts as none. The heading and the top padding hang on the same test, so
  // neither appears without the other.
  return (
    <View>
      {title ? (
        <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.title}>
          {title}
        </FormattedText>
      ) : null}
      <CardList
        testID={testID}
        items={items}
        cardWidth={cardWidth}
        renderItem={renderItem}
        keyExtractor={renderItemKeyExtractor}
        scrollEnabled={scrollEnabled}
        snappingEnabled={snappingEnabled}
        decelerationRate={Platform.OS === 'android' ? 'fast' : 'normal'}
        sliderLeftRightMargin={sliderLeftRightMargin}
        contentContainerStyle={[{ paddingBottom: sliderPaddingBottom }, title ? styles.contentWithTitle : null]}
      />
    </View>
  );
}
