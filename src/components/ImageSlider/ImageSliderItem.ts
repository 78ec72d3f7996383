/** One picture card of a resort. */
export interface ImageSliderItem {
  /** The resort id. */
  key: number;
  url?: string | null;
  title?: string;
  subtitle?: string;
}
