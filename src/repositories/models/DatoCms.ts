// Records of the content service, field names as on the wire.
import { optionalText, v, type Infer } from './schema';

/** A picture of the content service, already cropped by the address's parameters. */
export const datoCmsImageSchema = v.looseObject({ url: v.string() });
export type DatoCmsImage = Infer<typeof datoCmsImageSchema>;

const optionalImage = v.nullish(datoCmsImageSchema);

/** A dashboard news item; `_publishedAt` is the ISO date-time of publication. */
export const dashboardNewsSchema = v.looseObject({
  id: v.string(),
  title: v.string(),
  description: optionalText,
  /** Label of the item's link; the link row needs both this and `linkUrl`. */
  linkDescription: optionalText,
  linkUrl: optionalText,
  _publishedAt: v.string(),
});
export type DashboardNews = Infer<typeof dashboardNewsSchema>;

/** A partner teaser of the dashboard (picture cropped to 200 x 200); an empty title shows none. */
export const dashboardTeaserSchema = v.looseObject({
  id: v.string(),
  title: optionalText,
  link: v.string(),
  image: datoCmsImageSchema,
});
export type DashboardTeaser = Infer<typeof dashboardTeaserSchema>;

/** The partner bank's member offer: "Dashboard" fields for the teaser, "DetailPage" fields for the resort widget. */
export const dorvantConfigurationSchema = v.looseObject({
  titleDashboard: optionalText,
  /** 400 x 200 */
  imageDashboard: optionalImage,
  /** 900 x 200, tablets */
  imageDashboardWide: optionalImage,
  linkDashboard: optionalText,
  titleDetailPage: optionalText,
  /** 400 x 200 */
  imageDetailPage: optionalImage,
  /** 600 x 200, tablets */
  imageDetailPageWide: optionalImage,
});
export type DorvantConfiguration = Infer<typeof dorvantConfigurationSchema>;

/** The avalanche-danger map teaser of the dashboard; the window is given by two ISO date-times. */
export const slfConfigurationSchema = v.looseObject({
  imageUrl: optionalText,
  link: optionalText,
  showFrom: optionalText,
  showUntil: optionalText,
});
export type SlfConfiguration = Infer<typeof slfConfigurationSchema>;
