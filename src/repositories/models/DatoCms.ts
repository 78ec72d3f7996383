// Records of the content service, field names as on the wire.
import { record, section, v, type Infer } from './schema';

// The optional members of a content record count as missing when they do not fit.
const text = (what: string) => section(v.string(), what);

/** A picture of the content service, already cropped by the address's parameters. */
export const datoCmsImageSchema = record({ url: v.string() });
export type DatoCmsImage = Infer<typeof datoCmsImageSchema>;

const image = (what: string) => section(datoCmsImageSchema, what);

/** A dashboard news item; `_publishedAt` is the ISO date-time of publication. */
export const dashboardNewsSchema = record({
  id: v.string(),
  title: v.string(),
  description: text('news description'),
  /** Label of the item's link; the link row needs both this and `linkUrl`. */
  linkDescription: text('news link label'),
  linkUrl: text('news link'),
  _publishedAt: v.string(),
});
export type DashboardNews = Infer<typeof dashboardNewsSchema>;

/** A partner teaser of the dashboard (picture cropped to 200 x 200); an empty title shows none. */
export const dashboardTeaserSchema = record({
  id: v.string(),
  title: text('teaser title'),
  link: v.string(),
  image: datoCmsImageSchema,
});
export type DashboardTeaser = Infer<typeof dashboardTeaserSchema>;

/** The partner bank's member offer: "Dashboard" fields for the teaser, "DetailPage" fields for the resort widget. */
export const dorvantConfigurationSchema = record({
  titleDashboard: text('partner-bank title'),
  /** 400 x 200 */
  imageDashboard: image('partner-bank picture'),
  /** 900 x 200, tablets */
  imageDashboardWide: image('partner-bank wide picture'),
  linkDashboard: text('partner-bank link'),
  titleDetailPage: text('partner-bank resort title'),
  /** 400 x 200 */
  imageDetailPage: image('partner-bank resort picture'),
  /** 600 x 200, tablets */
  imageDetailPageWide: image('partner-bank resort wide picture'),
});
export type DorvantConfiguration = Infer<typeof dorvantConfigurationSchema>;

/** The avalanche-danger map teaser of the dashboard; the window is given by two ISO date-times. */
export const slfConfigurationSchema = record({
  imageUrl: text('avalanche map picture'),
  link: text('avalanche map link'),
  showFrom: text('avalanche map start'),
  showUntil: text('avalanche map end'),
});
export type SlfConfiguration = Infer<typeof slfConfigurationSchema>;
