/*
 * Selects the resorts flagged as partners that have images, orders them by distance or at random,
 * and shows them as picture cards. Resorts, permission and position from the store feed one
 * memoised list, from which the cards are built. A pressed card hands back its key, which is
 * resolved to the resort whose detail screen opens.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import ImageSlider, { type ImageSliderItem } from '../../../components/ImageSlider/ImageSlider';
import { t } from '../../../localisation/i18n';
import { LocationPermission, type Coordinates } from '../../../store/location/locationSlice';
import { selectCoordinates, selectLocationPermission } from '../../../store/location/selectors';
import { shuffleArray } from '../../../store/resortDetail/formatHelpers';
import type { ParsedSkiResort } from '../../../store/resorts/selectors';
import { sortResortsByProxmity } from '../../../store/resorts/sortResortsByProxmity';
import { openResort, pictureSliderMargin, selectDiscoverResorts } from './sliderShared';

const selectResorts = selectDiscoverResorts;
const selectPermission = selectLocationPermission();
const selectPosition = selectCoordinates();

/** The partner resorts with pictures: nearest first where the position is known, else at random. */
export function asyncSetDorvantResorts(
  resorts: readonly ParsedSkiResort[],
  permission: LocationPermission,
  position: Coordinates | undefined,
): ParsedSkiResort[] {
  // A new list: sorting and shuffling work in place.
  const partners = resorts.filter((resort) => resort.isDorvantQuellis === true && !!resort.images);
  // Both conditions are needed: a position without the granted permission is ignored, and a
  // permission without a position falls through to the shuffle.
  if (permission === LocationPermission.GRANTED && position) return sortResortsByProxmity(partners, position);
  return shuffleArray(partners);
}

/** Resorts of the partner bank's member offer, under the programme's logo. */
export default function DorvantSlider() {
  const resorts = useSelector(selectResorts);
  const permission = useSelector(selectPermission);
  const position = useSelector(selectPosition);
  // The memo also holds the random order still: a plain re-render must not reshuffle the cards
  // under the user's finger.
  const partners = useMemo(() => asyncSetDorvantResorts(resorts, permission, position), [resorts, permission, position]);
  const items = useMemo(
    () =>
      partners.map(
        (resort): ImageSliderItem => ({
          key: resort.skiResortId,
          url: resort.images?.landscape,
          title: resort.skiResortName,
          subtitle: t('discover.dorvantSlider.subtitle'),
        }),
      ),
    [partners],
  );

  const onPress = useCallback(
    (key: number) => {
      // The card carries just the id, but openResort also needs the rkey, hence the lookup. An
      // unknown id does nothing.
      const resort = resorts.find((candidate) => candidate.skiResortId === key);
      if (resort) openResort(resort);
    },
    [resorts],
  );

  if (items.length < 2) return null;
  return (
    <ImageSlider items={items} dorvantHeader onPress={onPress} sliderLeftRightMargin={pictureSliderMargin()} testID="dorvantSlider" />
  );
}
