import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DragController } from './dragController';
import { useHoldTouches } from './holdTouches';
import type { DraggableFlatListProps } from './types';

/**
 * A vertical list whose rows the user reorders by dragging. A row calls `drag()` (on a long
 * press, or at once from a handle); the row then follows the pointer, the others make room,
 * and letting go reports the new order. The list shows `data` as given: the caller takes the
 * reported order as its new `data`.
 */
export function DraggableFlatList<T>(props: DraggableFlatListProps<T>) {
  const {
    data,
    keyExtractor,
    renderItem,
    ListHeaderComponent,
    ListFooterComponent,
    showsVerticalScrollIndicator,
    containerStyle,
    style,
    contentContainerStyle,
    testID,
  } = props;
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const [controller] = useState(() => new DragController(props, setActiveKey));
  // Gestures are handled outside render and need the latest rows and callbacks.
  useLayoutEffect(() => controller.update(props));
  useEffect(() => () => controller.dispose(), [controller]);
  const releaseUntaken = useCallback(() => controller.releaseUntaken(), [controller]);
  const containerRef = useRef<View>(null);
  useHoldTouches(containerRef, useCallback(() => controller.dragging, [controller]));

  return (
    <View
      ref={containerRef}
      style={containerStyle}
      testID={testID}
      {...controller.panResponder.panHandlers}
      // A touch let go before the list took the drag over (the browser is watched as well).
      onTouchEnd={releaseUntaken}
      onTouchCancel={releaseUntaken}
    >
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        // The dragged row owns the pointer; the list must not scroll away beneath it.
        scrollEnabled={activeKey === null}
      >
        {renderOptional(ListHeaderComponent)}
        <View>
          {data.map((item, index) => {
            const key = keyExtractor(item, index);
            const isActive = key === activeKey;
            return (
              <Cell key={key} cellKey={key} active={isActive} controller={controller}>
                {renderItem({ item, getIndex: () => index, drag: () => controller.begin(key), isActive })}
              </Cell>
            );
          })}
        </View>
        {renderOptional(ListFooterComponent)}
      </ScrollView>
    </View>
  );
}

interface CellProps<T> {
  cellKey: string;
  active: boolean;
  controller: DragController<T>;
  children: ReactNode;
}

/** One row's box: follows the pointer while dragged, otherwise makes room for the dragged row. */
function Cell<T>({ cellKey, active, controller, children }: CellProps<T>) {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    controller.registerShift(cellKey, shift);
    // The height stays known: a remount of the same box reports no new layout.
    return () => controller.registerShift(cellKey, null);
  }, [cellKey, controller, shift]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => controller.reportHeight(cellKey, event.nativeEvent.layout.height),
    [cellKey, controller],
  );
  return (
    <Animated.View
      onLayout={onLayout}
      style={[{ transform: [{ translateY: active ? controller.dragY : shift }] }, active && styles.active]}
    >
      {children}
    </Animated.View>
  );
}

function renderOptional(part: ComponentType | ReactElement | null | undefined): ReactNode {
  if (part == null) return null;
  return isValidElement(part) ? part : createElement(part);
}

const styles = StyleSheet.create({
  // Drawn above the rows it passes.
  active: { zIndex: 1 },
});
