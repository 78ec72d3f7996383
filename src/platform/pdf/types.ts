import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the document; only http and https addresses are loaded. */
  url: string;
  /** Shown while the document loads. */
  loading?: ReactNode;
  /** Read out for the zoom buttons (already translated). */
  zoomInLabel: string;
  zoomOutLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const ZOOM_STEP = 1.5;

/** A zoom factor held to the range the viewer allows. */
export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** Whether a document address may be loaded: http and https only, never script or local data. */
export function isLoadableDocumentUrl(url?: string | null): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
