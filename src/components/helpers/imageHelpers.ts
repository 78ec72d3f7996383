import { Image } from 'react-native';
import { getConfig } from '../../platform/config';

/** What a webcam picture is shown for. */
export enum WebcamImageSize {
  GALLERY = 'GALLERY',
  SLIDER = 'SLIDER',
}

/** Crop to fill the box around an automatic focus, let the service pick the format, keep IPTC and attribution. */
export const DEFAULT_IMAGE_TRANSFORMS = 'c_fill,g_auto,f_auto,fl_keep_iptc.keep_attribution';

/** The address of a webcam's picture for a use; the webcam service has one picture for all. */
export function getImgUrlForSize(webcam: { url: string }, _size: WebcamImageSize): string {
  return webcam.url;
}

/**
 * Appends one query parameter: with "&" when the address already has a query, else with "?".
 * Webcam addresses often carry their own query, and a second "?" would garble it.
 */
export function appendQueryParameter(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${name}=${value}${hash}`;
}

/**
 * "https://" and the configured host, whatever scheme or trailing slash the setting carries.
 * A setting that starts with "/" is a path on the app's own origin, as the local stand-ins serve it.
 */
function resizeOrigin(): string {
  const setting = getConfig('IMAGE_RESIZE_HOST').trim();
  if (setting.startsWith('/')) return setting.replace(/\/+$/, '');
  const host = setting.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return host === '' ? '' : `https://${host}`;
}

const scaled = (size: number, pixelRatio: number): number => Math.round(size * pixelRatio);

/**
 * The picture through the image-resizing service at the given size times the pixel ratio.
 * Without a configured service host the source is loaded as it is, rather than from an
 * address that cannot work.
 */
export function getCroppedImageUrl(
  url: string,
  width?: number | null,
  height?: number | null,
  pixelRatio = 1,
  transforms: string = DEFAULT_IMAGE_TRANSFORMS,
): string {
  const origin = resizeOrigin();
  if (origin === '') return url;
  let allTransforms = transforms;
  if (width) allTransforms += `,w_${scaled(width, pixelRatio)}`;
  if (height) allTransforms += `,h_${scaled(height, pixelRatio)}`;
  return `${origin}/image/fetch/${allTransforms}/${url}`;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizeLookup {
  /** Asks the platform for the picture's pixel size. */
  start: () => Promise<ImageSize>;
  /** Rejects the lookup under way; does nothing before `start` or once the size arrived. */
  cancel: () => void;
}

export class ImageSizeLookupCancelled extends Error {
  constructor() {
    super('Image size lookup cancelled');
    this.name = 'ImageSizeLookupCancelled';
  }
}

/** The pixel size of a remote picture, as a lookup the caller can give up on. */
export function getImageSize(url: string): ImageSizeLookup {
  let rejectPending: ((reason: unknown) => void) | undefined;
  return {
    start: () =>
      new Promise<ImageSize>((resolve, reject) => {
        const settle = () => {
          if (rejectPending === reject) rejectPending = undefined;
        };
        rejectPending = reject;
        Image.getSize(
          url,
          (width, height) => {
            settle();
            resolve({ width, height });
          },
          (error) => {
            settle();
            reject(error);
          },
        );
      }),
    cancel: () => {
      const reject = rejectPending;
      rejectPending = undefined;
      reject?.(new ImageSizeLookupCancelled());
    },
  };
}
