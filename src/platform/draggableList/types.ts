import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RenderItemParams<T> {
  item: T;
  /** The row's position in `data` when it was drawn. */
  getIndex: () => number | undefined;
  /** Starts dragging this row; the pointer that is down moves it. */
  drag: () => void;
  /** This row is being dragged. */
  isActive: boolean;
}

export interface DragEndParams<T> {
  /** All rows in their new order. */
  data: T[];
  from: number;
  to: number;
}

export interface DraggableFlatListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: RenderItemParams<T>) => ReactNode;
  onDragBegin?: (index: number) => void;
  /** Reported when the row is let go, also when it lands where it started. */
  onDragEnd?: (params: DragEndParams<T>) => void;
  /** Vertical distance in px the pointer must travel after `drag()` before the row follows it. */
  activationDistance?: number;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  showsVerticalScrollIndicator?: boolean;
  /** The outer box that receives the gestures. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The scrolling list. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
