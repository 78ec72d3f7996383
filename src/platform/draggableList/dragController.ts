import { Animated, PanResponder, Platform, type GestureResponderEvent, type PanResponderInstance } from 'react-native';
import { moveItem, targetIndex } from './reorder';
import type { DraggableFlatListProps } from './types';
import { watchRelease } from './watchRelease';

const SHIFT_DURATION_MS = 150;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface Drag {
  key: string;
  /** Page y of the pointer when the drag began. */
  startY: number;
  /** The list has taken the gesture over from the row. */
  granted: boolean;
  to: number;
  stopWatching: () => void;
}

/**
 * The gesture side of the draggable list, outside React's render: which row is dragged, where
 * the pointer is, the rows' heights and offsets. Reports the dragged row through `onActive`.
 */
export class DragController<T> {
  readonly dragY = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private props: DraggableFlatListProps<T>;
  private readonly heights = new Map<string, number>();
  private readonly shifts = new Map<string, Animated.Value>();
  private lastPageY = 0;
  private drag: Drag | null = null;

  constructor(
    props: DraggableFlatListProps<T>,
    private readonly onActive: (key: string | null) => void,
  ) {
    this.props = props;
    this.panResponder = PanResponder.create({
      // Only notes where the pointer went down; the row beneath decides what a touch means.
      onStartShouldSetPanResponderCapture: (event: GestureResponderEvent) => {
        if (!this.drag) this.lastPageY = event.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event: GestureResponderEvent) => {
        const { pageY } = event.nativeEvent;
        if (!this.drag) {
          this.lastPageY = pageY;
          return false;
        }
        return Math.abs(pageY - this.drag.startY) >= (this.props.activationDistance ?? 0);
      },
      onPanResponderGrant: (event: GestureResponderEvent) => {
        if (!this.drag) return;
        this.drag.granted = true;
        this.follow(event.nativeEvent.pageY);
      },
      onPanResponderMove: (event: GestureResponderEvent) => this.follow(event.nativeEvent.pageY),
      onPanResponderRelease: () => this.finish(),
      // A window blur or a cancelled touch drops the row where it stands.
      onPanResponderTerminate: () => this.finish(),
      onPanResponderTerminationRequest: () => !this.drag,
    });
  }

  /** Whether a row is held, taken over by the list or not yet. */
  get dragging(): boolean {
    return this.drag !== null;
  }

  update(props: DraggableFlatListProps<T>): void {
    this.props = props;
  }

  registerShift(key: string, shift: Animated.Value | null): void {
    if (shift) this.shifts.set(key, shift);
    else this.shifts.delete(key);
  }

  reportHeight(key: string, height: number): void {
    this.heights.set(key, height);
  }

  begin(key: string): void {
    if (this.drag) return;
    const from = this.keys().indexOf(key);
    if (from < 0) return;
    this.drag = {
      key,
      startY: this.lastPageY,
      granted: false,
      to: from,
      stopWatching: watchRelease(() => this.releaseUntaken()),
    };
    this.dragY.setValue(0);
    this.onActive(key);
    this.props.onDragBegin?.(from);
  }

  /** Lets go of a drag the list never took over: the pointer went up without moving. */
  releaseUntaken(): void {
    if (this.drag && !this.drag.granted) this.finish();
  }

  dispose(): void {
    this.drag?.stopWatching();
    this.drag = null;
  }

  private keys(): string[] {
    return this.props.data.map((item, index) => this.props.keyExtractor(item, index));
  }

  private follow(pageY: number): void {
    const drag = this.drag;
    if (!drag) return;
    const keys = this.keys();
    const from = keys.indexOf(drag.key);
    if (from < 0) return;
    const heights = keys.map((key) => this.heights.get(key) ?? 0);
    const above = sum(heights.slice(0, from));
    const total = sum(heights);
    const moved = pageY - drag.startY;
    // Kept inside the list, once the rows have been measured.
    const dy = total > 0 ? clamp(moved, -above, total - above - heights[from]) : moved;
    this.dragY.setValue(dy);
    const to = targetIndex(heights, from, dy);
    if (to === drag.to) return;
    drag.to = to;
    keys.forEach((key, index) => {
      const shift = this.shifts.get(key);
      if (!shift || index === from) return;
      const toValue = index > from && index <= to ? -heights[from] : index < from && index >= to ? heights[from] : 0;
      Animated.timing(shift, { toValue, duration: SHIFT_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    });
  }

  private finish(): void {
    const drag = this.drag;
    if (!drag) return;
    this.drag = null;
    drag.stopWatching();
    this.dragY.setValue(0);
    for (const shift of this.shifts.values()) {
      shift.stopAnimation();
      shift.setValue(0);
    }
    this.onActive(null);
    const { data, onDragEnd } = this.props;
    const from = this.keys().indexOf(drag.key);
    // The row may have left the list while it was held.
    if (from < 0) return;
    const to = Math.min(drag.to, data.length - 1);
    onDragEnd?.({ data: moveItem(data, from, to), from, to });
  }
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);
