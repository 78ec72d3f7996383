import { latitude, longitude, positiveId, record, v, type Infer } from './schema';

/** Kind of a webcam. */
export enum ResortWebcamSource {
  /** A 360-degree panorama the gallery lets the user pan around. */
  ROUNDSHOT = 'roundshot',
  /** A plain webcam image. */
  WINDY = 'windy',
}

/** One offer of a resort's webcam list as the service sends it, kept whole; the app sets `source`. */
export const webcamOfferSchema = record({
  /** Offer id: the argument of the detail read. */
  id: positiveId,
  /** Address of the current image. */
  url: v.string(),
});

/** One offer of a resort's webcam list, kept whole as received; only `source` is set by the app. */
export type GuidleWebcam = Infer<typeof webcamOfferSchema> & {
  /** Always ROUNDSHOT for list entries. */
  source: ResortWebcamSource;
  [member: string]: unknown;
};

/** A resort's webcam list; `resortId` is the id the list was read for. */
export interface ResortWebcams {
  resortId: number;
  webcams: GuidleWebcam[];
}

export const guidleWebcamImagesSchema = record({
  originalWidth: v.number(),
  originalHeight: v.number(),
  originalUrl: v.string(),
  mediumUrl: v.string(),
  smallUrl: v.string(),
  thumbnailUrl: v.string(),
});
export type GuidleWebcamImages = Infer<typeof guidleWebcamImagesSchema>;

/** One webcam's details, built by the app from the detail reply. */
export const guidleWebcamDetailsSchema = record({
  id: positiveId,
  title: v.string(),
  latitude,
  longitude,
  city: v.string(),
  /** The image the gallery shows. */
  url: v.string(),
  description: v.string(),
  /** ROUNDSHOT for a 360-degree panorama. */
  source: v.enum(ResortWebcamSource),
  /** As the service sends it (an ISO 8601 text); not read by the app. */
  lastUpdateDate: v.string(),
  longDescription: v.string(),
  shortDescription: v.string(),
  languageCode: v.string(),
  images: guidleWebcamImagesSchema,
});
export type GuidleWebcamDetails = Infer<typeof guidleWebcamDetailsSchema>;

/** A resort's webcam list as stored; its entries are the offers with their `source`. */
export const resortWebcamsSchema = record({
  resortId: positiveId,
  webcams: v.array(record({ ...webcamOfferSchema.entries, source: v.enum(ResortWebcamSource) })),
});
