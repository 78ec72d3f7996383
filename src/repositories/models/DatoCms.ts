// Records of the content service, field names as on the wire.

/** A picture of the content service, already cropped by the address's parameters. */
export interface DatoCmsImage {
  url: string;
}

/** A dashboard news item. */
export interface DashboardNews {
  id: string;
  title: string;
  description?: string | null;
  /** Label of the item's link; the link row needs both this and `linkUrl`. */
  linkDescription?: string | null;
  linkUrl?: string | null;
  /** ISO date-time of publication. */
  _publishedAt: string;
}

/** A partner teaser of the dashboard (picture cropped to 200 x 200). */
export interface DashboardTeaser {
  id: string;
  /** Caption under the picture; empty shows none. */
  title?: string | null;
  link: string;
  image: DatoCmsImage;
}

/** The partner bank's member offer: "Dashboard" fields for the teaser, "DetailPage" fields for the resort widget. */
export interface DorvantConfiguration {
  titleDashboard?: string | null;
  /** 400 x 200 */
  imageDashboard?: DatoCmsImage | null;
  /** 900 x 200, tablets */
  imageDashboardWide?: DatoCmsImage | null;
  linkDashboard?: string | null;
  titleDetailPage?: string | null;
  /** 400 x 200 */
  imageDetailPage?: DatoCmsImage | null;
  /** 600 x 200, tablets */
  imageDetailPageWide?: DatoCmsImage | null;
}

/** The avalanche-danger map teaser of the dashboard. */
export interface SlfConfiguration {
  imageUrl?: string | null;
  link?: string | null;
  /** ISO date-time from which the teaser shows. */
  showFrom?: string | null;
  /** ISO date-time until which the teaser shows. */
  showUntil?: string | null;
}
