/*
 * Connects the gallery's state to the picture area and tells a tap from a drag, since both begin
 * with the same touch.
 */
import { useRef } from 'react';
import { useAppSelector } from '../../store/store';
import { selectActiveWebcam, selectWebcamToShowIndex } from '../../store/gallery/selectors';
import { GalleryItem } from './GalleryItem';
import { isTap, pagePoint, type PagePoint } from './galleryHelpers';
import type { GestureEventLike } from './Roundshot';

export interface GallerySliderProps {
  toggleHeaderFooter: () => void;
  height: number;
  refreshKey: string;
}

/**
 * Created once outside the component, so every render hands useAppSelector the same selector
 * function.
 */
const selectWebcam = selectActiveWebcam();
const selectIndex = selectWebcamToShowIndex();

/** The image area: the active webcam's viewer; a tap on the picture toggles the bars. */
export function GallerySlider({ toggleHeaderFooter, height, refreshKey }: GallerySliderProps) {
  const webcam = useAppSelector(selectWebcam);
  // Also the item's key: another index mounts a new GalleryItem instead of reusing the old one's
  // state.
  const index = useAppSelector(selectIndex);
  const touchStart = useRef<PagePoint | undefined>(undefined);

  const onTouchGestureStart = (event: GestureEventLike) => {
    touchStart.current = pagePoint(event);
  };
  const onTouchGestureDone = (event: GestureEventLike, cancelled: boolean) => {
    const start = touchStart.current;
    // Cleared even on a cancelled touch, so an end without its own start never counts as a tap.
    // From (100, 200) to (103, 202) is a tap, to (140, 202) a drag.
    touchStart.current = undefined;
    if (!cancelled && isTap(start, pagePoint(event))) toggleHeaderFooter();
  };

  return (
    <GalleryItem
      key={index}
      item={webcam}
      refreshKey={refreshKey}
      height={height}
      onTouchGestureStart={onTouchGestureStart}
      onTouchGestureDone={onTouchGestureDone}
    />
  );
}
