import { memo } from 'react';
import { CachedImage } from '../../platform/cachedImage';

export interface RoundshotItemProps {
  roundshotUrl: string;
  imageHeight: number;
  imageWidth: number;
  refreshKey: string;
}

/** One tile of the strip: the picture stretched to exactly the tile's size. */
export const RoundshotItem = memo(function RoundshotItem({ roundshotUrl, imageHeight, imageWidth }: RoundshotItemProps) {
  return <CachedImage uri={roundshotUrl} style={{ width: imageWidth, height: imageHeight }} resizeMode="stretch" />;
});
