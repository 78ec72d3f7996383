/** The resorts around the device; its consent flow comes with the location permission. */
export function ProximitySliderWidget() {
  return null;
}
