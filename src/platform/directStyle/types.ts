/** The style values a view can be given directly, without drawing its component again. */
export interface DirectStyle {
  backgroundColor?: string;
  color?: string;
  opacity?: number;
}
