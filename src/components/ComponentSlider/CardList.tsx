import { useCallback, useEffect, useMemo, useRef, type Key, type ReactElement, type ReactNode } from 'react';
import { Dimensions, FlatList, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { DIMENSIONS } from '../../theme';
import { buildSnapToOffsetArray } from '../helpers/sliderHelpers';
import { componentSliderStyles as styles } from './ComponentSliderStyles';
import { cardSnapStyle, SNAPS_BY_STYLE, SnapPoints, snapContainerStyle } from './SnapPoints';

const CARD_MARGIN = DIMENSIONS.SLIDER.CARD_MARGIN;
/** Screens of cards kept drawn: the visible one and one to each side. */
const WINDOW_SIZE = 3;

export interface CardListProps<T> {
  items: readonly T[];
  cardWidth: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => Key;
  scrollEnabled?: boolean;
  snappingEnabled?: boolean;
  decelerationRate?: 'fast' | 'normal';
  sliderLeftRightMargin: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal list of equally wide cards that draws only the cards near the visible
 * ones, so a slider of thousands of resorts costs about as much as one of ten.
 */
export function CardList<T>({
  items,
  cardWidth,
  renderItem,
  keyExtractor,
  scrollEnabled = true,
  snappingEnabled = true,
  decelerationRate = 'normal',
  sliderLeftRightMargin,
  contentContainerStyle,
  testID,
}: CardListProps<T>): ReactElement {
  const listRef = useRef<FlatList<T>>(null);
  const step = cardWidth + 2 * CARD_MARGIN;
  const windowWidth = Dimensions.get('window').width;
  const perScreen = Math.max(1, Math.ceil(windowWidth / Math.max(step, 1)));

  // A new list starts at its first card, even when it holds the same entries.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items]);

  const offsets = useMemo(
    () =>
      snappingEnabled && !SNAPS_BY_STYLE
        ? buildSnapToOffsetArray(items, windowWidth, cardWidth, 2 * CARD_MARGIN, sliderLeftRightMargin)
        : undefined,
    [snappingEnabled, items, windowWidth, cardWidth, sliderLeftRightMargin],
  );
  const contentWidth = 2 * sliderLeftRightMargin + items.length * step;

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );
  const drawCard = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={[styles.card, { width: cardWidth }, snappingEnabled ? cardSnapStyle : null]}>{renderItem(item, index)}</View>
    ),
    [cardWidth, renderItem, snappingEnabled],
  );
  const key = useCallback((item: T, index: number) => String(keyExtractor(item, index)), [keyExtractor]);

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={items as T[]}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      renderItem={drawCard}
      keyExtractor={key}
      getItemLayout={getItemLayout}
      initialNumToRender={perScreen + 1}
      maxToRenderPerBatch={perScreen}
      windowSize={WINDOW_SIZE}
      snapToOffsets={offsets}
      snapToStart={snappingEnabled}
      snapToEnd={snappingEnabled}
      decelerationRate={snappingEnabled ? decelerationRate : 'normal'}
      style={snappingEnabled ? snapContainerStyle : undefined}
      contentContainerStyle={[{ paddingHorizontal: sliderLeftRightMargin }, contentContainerStyle]}
      // The marks sit in the header at the start of the cards, so their offsets count from there.
      ListHeaderComponent={
        snappingEnabled ? <SnapPoints contentWidth={contentWidth} origin={sliderLeftRightMargin} /> : null
      }
    />
  );
}
