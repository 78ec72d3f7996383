import { useEffect, useRef, type Key, type ReactNode } from 'react';
import { Dimensions, Platform, ScrollView, View } from 'react-native';
import { DIMENSIONS, FontType } from '../../theme';
import { FormattedText } from '../FormattedText/FormattedText';
import { buildSnapToOffsetArray } from '../helpers/sliderHelpers';
import { componentSliderStyles as styles, DEFAULT_SLIDER_LEFT_RIGHT_MARGIN } from './ComponentSliderStyles';
import { SnapPoints, snapContainerStyle } from './SnapPoints';

const CARD_MARGIN = DIMENSIONS.SLIDER.CARD_MARGIN;

export interface ComponentSliderProps<T> {
  items: readonly T[];
  title?: string;
  cardWidth: number;
  renderItem: (item: T, index: number) => ReactNode;
  renderItemKeyExtractor: (item: T, index: number) => Key;
  scrollEnabled?: boolean;
  snappingEnabled?: boolean;
  /** Padding at both ends of the list. */
  sliderLeftRightMargin?: number;
  sliderPaddingBottom?: number;
}

/** A titled horizontal list of equally wide cards that snaps card by card. */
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
}: ComponentSliderProps<T>) {
  const scrollRef = useRef<ScrollView>(null);

  // A new list starts at its first card, even when it holds the same entries.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [items]);

  const gap = 2 * CARD_MARGIN;
  const offsets = snappingEnabled
    ? buildSnapToOffsetArray(items, Dimensions.get('window').width, cardWidth, gap, sliderLeftRightMargin)
    : undefined;
  const contentWidth = 2 * sliderLeftRightMargin + items.length * (cardWidth + gap);

  return (
    <View>
      {title ? (
        <FormattedText fontType={FontType.TITLE_H2} style={styles.title}>
          {title}
        </FormattedText>
      ) : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        snapToOffsets={offsets}
        snapToStart={snappingEnabled}
        snapToEnd={snappingEnabled}
        decelerationRate={snappingEnabled && Platform.OS === 'android' ? 'fast' : 'normal'}
        style={snappingEnabled ? snapContainerStyle : undefined}
        contentContainerStyle={[
          { paddingHorizontal: sliderLeftRightMargin, paddingBottom: sliderPaddingBottom },
          title ? styles.contentWithTitle : null,
        ]}
      >
        {items.map((item, index) => (
          <View key={renderItemKeyExtractor(item, index)} style={[styles.card, { width: cardWidth }]}>
            {renderItem(item, index)}
          </View>
        ))}
        {offsets ? <SnapPoints offsets={offsets} contentWidth={contentWidth} /> : null}
      </ScrollView>
    </View>
  );
}
