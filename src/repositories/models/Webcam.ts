/** Kind of a webcam. */
export enum ResortWebcamSource {
  /** A 360-degree panorama the gallery lets the user pan around. */
  ROUNDSHOT = 'roundshot',
  /** A plain webcam image. */
  WINDY = 'windy',
}

/** One offer of a resort's webcam list, kept whole as received; only `source` is set by the app. */
export interface GuidleWebcam {
  /** Offer id: the argument of the detail read. */
  id: number;
  /** Address of the current image. */
  url: string;
  /** Always ROUNDSHOT for list entries. */
  source: ResortWebcamSource;
  [member: string]: unknown;
}

/** A resort's webcam list; `resortId` is the id the list was read for. */
export interface ResortWebcams {
  resortId: number;
  webcams: GuidleWebcam[];
}

export interface GuidleWebcamImages {
  originalWidth: number;
  originalHeight: number;
  originalUrl: string;
  mediumUrl: string;
  smallUrl: string;
  thumbnailUrl: string;
}

/** One webcam's details, built by the app from the detail reply. */
export interface GuidleWebcamDetails {
  id: number;
  title: string;
  latitude: number;
  longitude: number;
  city: string;
  /** The image the gallery shows. */
  url: string;
  description: string;
  /** ROUNDSHOT for a 360-degree panorama. */
  source: ResortWebcamSource;
  /** As the service sends it (an ISO 8601 text); not read by the app. */
  lastUpdateDate: string;
  longDescription: string;
  shortDescription: string;
  languageCode: string;
  images: GuidleWebcamImages;
}
