/** Run-wide values shared by reference; the first screen frame captures the insets. */
export const globals = {
  topInset: 0,
  hasTopInsetBeenSet: false,
  bottomInset: 0,
  hasBottomInsetBeenSet: false,
  /** How long the pull-to-refresh spinner stays, whether or not the data arrived. */
  refreshDuration: 2000,
};
