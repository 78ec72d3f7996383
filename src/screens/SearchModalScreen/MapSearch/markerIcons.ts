/*
 * Picks a map marker's picture from two flags, selected and favourite, with the colour scheme
 * already settled when the module loads. The sizes are exported separately, so a caller has to
 * choose size and picture by the same selected flag.
 */
import mapHeartBigDm from '../../../assets/images/map-heart-big-dm.svg';
import mapHeartBigLm from '../../../assets/images/map-heart-big-lm.svg';
import mapHeartDm from '../../../assets/images/map-heart-dm.svg';
import mapHeartLm from '../../../assets/images/map-heart-lm.svg';
import mapMarkerBigDm from '../../../assets/images/map-marker-big-dm.svg';
import mapMarkerBigLm from '../../../assets/images/map-marker-big-lm.svg';
import mapMarkerDm from '../../../assets/images/map-marker-dm.svg';
import mapMarkerLm from '../../../assets/images/map-marker-lm.svg';
import { isDarkMode } from '../../../theme';

// Resolved once; every marker shares these four pictures and sizes.
const PICTURES = {
  heartBig: isDarkMode ? mapHeartBigDm : mapHeartBigLm,
  heart: isDarkMode ? mapHeartDm : mapHeartLm,
  markerBig: isDarkMode ? mapMarkerBigDm : mapMarkerBigLm,
  marker: isDarkMode ? mapMarkerDm : mapMarkerLm,
};
/**
 * In the map's marker list this goes with the pictures that are not big.
 */
export const MARKER_SIZE = { width: 28, height: 28 } as const;
/**
 * Goes with the two big pictures.
 */
export const SELECTED_MARKER_SIZE = { width: 44, height: 44 } as const;

/** A heart for a favourite, a pin otherwise; the selected one drawn big. */
export function getMarkerIcon(selected: boolean, favorite: boolean): string {
  // Favourite decides the shape and selection the size: a selected favourite gives heartBig, an
  // unselected one heart.
  if (favorite) return selected ? PICTURES.heartBig : PICTURES.heart;
  return selected ? PICTURES.markerBig : PICTURES.marker;
}
