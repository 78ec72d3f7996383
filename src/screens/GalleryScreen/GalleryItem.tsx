/*
 * Turns one webcam record into the props of the panorama viewer, which does the measuring and
 * drawing. Touch callbacks pass straight through to it.
 */
import { useMemo } from 'react';
import type { GuidleWebcamDetails } from '../../repositories/models/Webcam';
import { galleryImageAddress, isPanorama } from './galleryHelpers';
import { Roundshot, type RoundshotProps } from './Roundshot';

export interface GalleryItemProps {
  item?: GuidleWebcamDetails;
  refreshKey?: string;
  height?: number;
  onTouchGestureStart: RoundshotProps['onTouchGestureStart'];
  onTouchGestureDone: RoundshotProps['onTouchGestureDone'];
}

/** One webcam: its image address with the refresh key, and whether it is a panorama. */
export function GalleryItem({ item, refreshKey = '', height, onTouchGestureStart, onTouchGestureDone }: GalleryItemProps) {
  // Rebuilt only when the webcam or the key changes; a new key yields a new address, which makes
  // the picture load again.
  const address = useMemo(() => galleryImageAddress(item, refreshKey), [item, refreshKey]);
  return (
    <Roundshot
      roundshotUrl={address}
      refreshKey={refreshKey}
      height={height ?? 0}
      onTouchGestureStart={onTouchGestureStart}
      onTouchGestureDone={onTouchGestureDone}
      isSourceImage360Degrees={isPanorama(item)}
    />
  );
}
