/*
 * Measures an image, derives the tile size from the viewer's height, and shows the picture as a
 * horizontal list of tiles. Until the address is measured and the height has settled, a loader
 * stands in for the list. Each scroll event stores the offset and schedules the next small scroll,
 * so the panning keeps itself going. The first pointer press ends that for as long as the
 * component stays mounted. Offsets, timer and drag live in refs, because changing them must not
 * cause a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Loader } from '../../components/Loader/Loader';
import { getImageSize } from '../../components/helpers/imageHelpers';
import { galleryStyles as styles } from './GalleryScreenStyles';
import { pagePoint, type PagePoint } from './galleryHelpers';
import { RoundshotItem } from './RoundshotItem';

/** A panorama repeats this often, so it can be panned far either way. */
const PANORAMA_TILES = 100;
/**
 * The middle of the tiles 0 to 99: 50 tiles lie to the left of it and 49 to the right.
 */
const PANORAMA_START = 50;
const SHOW_AGAIN_MS = 200;
const AUTO_PAN_STEP_MS = 3;
const AUTO_PAN_DISTANCE = 10;

export interface GestureEventLike {
  nativeEvent: object;
}

export interface RoundshotProps {
  roundshotUrl: string;
  refreshKey: string;
  height: number;
  onTouchGestureStart: (event: GestureEventLike) => void;
  /** `cancelled`: the platform took the touch over, to scroll. */
  onTouchGestureDone: (event: GestureEventLike, cancelled: boolean) => void;
  isSourceImage360Degrees?: boolean;
}

interface PointerLike extends GestureEventLike {
  nativeEvent: { pointerId?: number; pointerType?: string; pageX?: number; clientX?: number };
  currentTarget?: unknown;
}

/** The panning image viewer: a strip of equal tiles that pans by itself until touched. */
export function Roundshot({
  roundshotUrl,
  refreshKey,
  height,
  onTouchGestureStart,
  onTouchGestureDone,
  isSourceImage360Degrees = false,
}: RoundshotProps) {
  const [ratio, setRatio] = useState(0);
  // The address the ratio belongs to; without it, a new picture would briefly take the old one's
  // proportions.
  const [measuredUrl, setMeasuredUrl] = useState<string | undefined>(undefined);
  const [visibleAtHeight, setVisibleAtHeight] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<number>>(null);
  const lastOffset = useRef(0);
  // Never set back to false, so the strip does not start panning again after a touch.
  const touched = useRef(false);
  const autoPan = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set only while a mouse button drags the strip; touch scrolling leaves it undefined.
  const mouseDrag = useRef<{ startX: number; startOffset: number } | undefined>(undefined);

  const tileCount = isSourceImage360Degrees ? PANORAMA_TILES : 1;
  const startTile = isSourceImage360Degrees ? PANORAMA_START : 0;
  const tileHeight = height;
  // Rounded up to a whole number, because list offsets are multiples of it: height 333 and ratio
  // 1.5 give 499.5, so 500. Before the first measurement it is 0.
  const tileWidth = Math.ceil(height * ratio);
  const measured = measuredUrl !== undefined && measuredUrl === roundshotUrl;
  // Compared during render, so a new height hides the strip at once and not only after an effect
  // has run.
  const stripVisible = visibleAtHeight === height;
  const showStrip = measured && stripVisible && tileWidth > 0;

  // A new address is measured afresh; a measurement that comes back late changes nothing.
  useEffect(() => {
    if (roundshotUrl === '') return undefined;
    let current = true;
    getImageSize(roundshotUrl)
      .start()
      .then(({ width, height: imageHeight }) => {
        // A zero size would give a ratio of 0, Infinity or NaN; such a result leaves the loader in
        // place.
        if (!current || !(width > 0 && imageHeight > 0)) return;
        // The ratio is set before the address, which is what declares it valid.
        setRatio(width / imageHeight);
        setMeasuredUrl(roundshotUrl);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [roundshotUrl]);

  // After a change of height (and at the start) the strip stays hidden for a moment.
  useEffect(() => {
    // Another change of height within the 200 ms clears this timer and starts the wait again.
    const timer = setTimeout(() => setVisibleAtHeight(height), SHOW_AGAIN_MS);
    return () => clearTimeout(timer);
  }, [height]);

  const stopAutoPan = useCallback(() => {
    clearTimeout(autoPan.current);
    autoPan.current = undefined;
  }, []);

  const scheduleAutoPan = useCallback(
    (offset: number) => {
      // Scroll events still arrive after a touch, from the swipe itself, and must not start a new
      // step.
      if (touched.current) return;
      // One step at a time: the pending step makes way for the new one.
      clearTimeout(autoPan.current);
      autoPan.current = setTimeout(() => {
        autoPan.current = undefined;
        // The scroll raises onScroll, which schedules the following step: from offset 2000 this
        // one aims at 2010.
        if (!touched.current) list.current?.scrollToOffset({ offset: offset + AUTO_PAN_DISTANCE, animated: true });
      }, AUTO_PAN_STEP_MS);
    },
    [],
  );

  useEffect(() => {
    scheduleAutoPan(lastOffset.current);
    // Unmounting drops the pending step.
    return stopAutoPan;
  }, [scheduleAutoPan, stopAutoPan]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.x;
    scheduleAutoPan(lastOffset.current);
  };

  const toStart = () => {
    // Jumps without animation. With tiles 1500 wide, a panorama starts at 50 * 1500 = 75000, a
    // single picture at 0.
    if (tileWidth > 0) list.current?.scrollToOffset({ offset: startTile * tileWidth, animated: false });
  };

  const onLayout = (_event: LayoutChangeEvent) => toStart();

  const onPointerDown = (event: PointerLike) => {
    // Set before the timer is cleared, so no later scroll event can schedule another step.
    touched.current = true;
    stopAutoPan();
    const { pointerType, pointerId } = event.nativeEvent;
    const point = pagePoint(event);
    // A mouse cannot scroll the strip by dragging on its own: the viewer does it.
    if (pointerType === 'mouse' && point) {
      mouseDrag.current = { startX: point.x, startOffset: lastOffset.current };
      const target = event.currentTarget as { setPointerCapture?: (id: number) => void } | undefined;
      // With the pointer captured, move and up events keep coming when the mouse leaves the
      // viewer.
      if (pointerId !== undefined) target?.setPointerCapture?.(pointerId);
    }
    onTouchGestureStart(event);
  };

  const onPointerMove = (event: PointerLike) => {
    const drag = mouseDrag.current;
    const point: PagePoint | undefined = drag && pagePoint(event);
    if (!drag || !point) return;
    // The picture follows the mouse: a drag begun at x 300 and offset 5000 that reaches x 260
    // scrolls to 5040. The offset is measured from the start of the drag, so small errors don't
    // add up, and it stops at 0.
    list.current?.scrollToOffset({ offset: Math.max(0, drag.startOffset - (point.x - drag.startX)), animated: false });
  };

  const onPointerEnd = (event: PointerLike, cancelled: boolean) => {
    // Ends the drag on release and on cancel alike, or later mouse moves would go on scrolling.
    mouseDrag.current = undefined;
    onTouchGestureDone(event, cancelled);
  };

  if (!showStrip) {
    return (
      <View style={[styles.viewer, { height }]} testID="gallery-viewer-loading">
        <Loader />
      </View>
    );
  }

  return (
    <View
      style={[styles.viewer, { height }]}
      onLayout={onLayout}
      testID="gallery-viewer"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
    >
      <FlatList
        ref={list}
        horizontal
        // A tab stop: the arrow keys pan the panorama as a swipe does.
        focusable
        data={tileIndices(tileCount)}
        keyExtractor={String}
        renderItem={() => (
          <RoundshotItem
            key={refreshKey}
            roundshotUrl={roundshotUrl}
            imageHeight={tileHeight}
            imageWidth={tileWidth}
            refreshKey={refreshKey}
          />
        )}
        extraData={`${refreshKey}:${tileWidth}:${tileHeight}`}
        getItemLayout={(_data, index) => ({ length: tileWidth, offset: tileWidth * index, index })}
        initialScrollIndex={startTile}
        initialNumToRender={3}
        maxToRenderPerBatch={8}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.strip}
      />
    </View>
  );
}

/**
 * Keeps one array per count, so the list gets the same data reference on each render and does not
 * take it for new data.
 */
const TILE_INDICES = new Map<number, number[]>();
function tileIndices(count: number): number[] {
  let indices = TILE_INDICES.get(count);
  if (!indices) {
    indices = Array.from({ length: count }, (_, index) => index);
    TILE_INDICES.set(count, indices);
  }
  return indices;
}
