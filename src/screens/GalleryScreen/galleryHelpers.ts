import { Dimensions, Platform, type GestureResponderEvent } from 'react-native';
import { appendQueryParameter, getImgUrlForSize, WebcamImageSize } from '../../components/helpers/imageHelpers';
import { isMovementOutsideOfThreshold } from '../../components/helpers/gestureHelpers';
import { ResortWebcamSource, type GuidleWebcamDetails } from '../../repositories/models/Webcam';

/** A movement this long or longer is a drag, not a tap. */
export const TAP_THRESHOLD = 5;

/** Whether a stored value is a webcam's details the gallery can show. */
export function isGuidleWebcamDetails(value: unknown): value is GuidleWebcamDetails {
  if (typeof value !== 'object' || value === null) return false;
  const { id, url } = value as Partial<GuidleWebcamDetails>;
  return typeof id === 'number' && Number.isFinite(id) && typeof url === 'string';
}

const hasText = (text?: string | null): boolean => typeof text === 'string' && text.trim() !== '';

/** The information icon shows when the webcam has a title or a description to show. */
export function hasDescription(webcam?: Pick<GuidleWebcamDetails, 'title' | 'shortDescription'> | null): boolean {
  return hasText(webcam?.title) || hasText(webcam?.shortDescription);
}

/**
 * The image address with the refresh key, joined to any query the address already has.
 * Without a webcam there is no address at all, and nothing is requested.
 */
export function galleryImageAddress(item: GuidleWebcamDetails | undefined, refreshKey: string): string {
  if (!item) return '';
  const url = getImgUrlForSize(item, WebcamImageSize.GALLERY);
  return url ? appendQueryParameter(url, 'key', refreshKey) : '';
}

export const isPanorama = (item?: GuidleWebcamDetails): boolean => item?.source === ResortWebcamSource.ROUNDSHOT;

export interface PagePoint {
  x: number;
  y: number;
}

/**
 * Where on the page a touch or pointer is. Touch events of react-native-web carry the
 * position on each touch point, pointer and mouse events on the event itself.
 */
export function pagePoint(event: Pick<GestureResponderEvent, 'nativeEvent'> | { nativeEvent: object }): PagePoint | undefined {
  const native = event.nativeEvent as {
    changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
    pageX?: number;
    pageY?: number;
    clientX?: number;
    clientY?: number;
  };
  const touch = native.changedTouches?.[0];
  const x = touch?.pageX ?? native.pageX ?? native.clientX;
  const y = touch?.pageY ?? native.pageY ?? native.clientY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/** A tap: both movements below the threshold. */
export function isTap(start?: PagePoint, end?: PagePoint): boolean {
  if (!start || !end) return false;
  return (
    !isMovementOutsideOfThreshold(end.x - start.x, TAP_THRESHOLD) &&
    !isMovementOutsideOfThreshold(end.y - start.y, TAP_THRESHOLD)
  );
}

/** The viewer's height and the landscape flag after a change of the device's dimensions. */
export function viewerGeometry(os: string = Platform.OS): { height: number; isLandscape: boolean } {
  const window = Dimensions.get('window');
  if (os === 'ios') return { height: Dimensions.get('screen').height, isLandscape: window.width > window.height };
  // On the web the screen is the monitor: the window is what the gallery fills.
  if (os === 'web') return { height: window.height, isLandscape: window.width > window.height };
  return { height: window.height, isLandscape: false };
}

/** The height the viewer starts at: the device screen's, the window's on the web. */
export function initialViewerHeight(os: string = Platform.OS): number {
  return os === 'web' ? Dimensions.get('window').height : Dimensions.get('screen').height;
}
