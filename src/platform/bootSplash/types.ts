export interface HideOptions {
  /** Fade the splash out instead of removing it at once. */
  fade?: boolean;
}
