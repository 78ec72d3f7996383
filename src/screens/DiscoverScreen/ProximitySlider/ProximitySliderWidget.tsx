/*
 * Shows resorts near the device, or the step that leads to a position. The permission in the store
 * picks what is drawn, and loadCoordinates is the one way to change it from here: the consent
 * button, the link, a granted permission and the screen's return all dispatch it. Its results come
 * back through the selectors, and the cards are rebuilt from them during rendering. Everything but
 * the drawing goes on even when there are too few resorts to show.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import ImageSlider, { type ImageSliderItem } from '../../../components/ImageSlider/ImageSlider';
import { t } from '../../../localisation/i18n';
import { Navigation } from '../../../platform/navigation';
import { OPEN_LOCATION_PERMISSION_OVERLAY } from '../../../navigation/openers';
import { DISCOVER_SCREEN } from '../../../navigation/screenIds';
import { loadCoordinates } from '../../../store/location/loadCoordinates';
import { LocationPermission, type LocationState } from '../../../store/location/locationSlice';
import {
  selectCoordinates,
  selectLocationPermission,
  selectShowLocationPermissionOverlay,
} from '../../../store/location/selectors';
import { selectUnitConfig } from '../../../store/units/selectors';
import { useAppDispatch } from '../../../store/store';
import { FontType } from '../../../theme';
import { openResort, pictureSliderMargin, selectDiscoverResorts } from '../sliders/sliderShared';
import LinkText from './LinkText';
import { LocationCheck } from './LocationCheck';
import { buildProximityCards } from './proximityCards';
import { proximitySliderWidgetStyles as styles } from './ProximitySliderStyles';

/**
 * These selectors live outside the component so that their identity stays the same across renders.
 */
const selectResorts = selectDiscoverResorts;
const selectPermission = selectLocationPermission();
const selectPosition = selectCoordinates();
const selectOverlayWanted = selectShowLocationPermissionOverlay();
const selectUnits = selectUnitConfig();

/** The resorts of the chosen sports around the device, and the way to the location consent. */
export function ProximitySliderWidget() {
  const dispatch = useAppDispatch();
  // Lets the appear listener read the permission at the time of the event, without subscribing
  // anew whenever it changes.
  const store = useStore<{ locationSlice: LocationState }>();
  const resorts = useSelector(selectResorts);
  const permission = useSelector(selectPermission);
  const position = useSelector(selectPosition);
  const overlayWanted = useSelector(selectOverlayWanted);
  const units = useSelector(selectUnits);

  // The cards follow the position, the permission and the resorts, but only once a position is
  // known; a later read without one keeps the cards. The units are those in force then.
  const [cards, setCards] = useState<ImageSliderItem[]>(() => (position ? buildProximityCards(resorts, position, units) : []));
  // Remembers what the last comparison saw. It is updated in the same pass as the cards; otherwise
  // the condition below would stay true and rendering would loop.
  const [inputs, setInputs] = useState({ resorts, permission, position });
  // Compared by identity, and units are left out on purpose of the rule above: after a switch to
  // miles a card still reads "11 km", and turns to "7 mi" when a new position arrives.
  if (inputs.resorts !== resorts || inputs.permission !== permission || inputs.position !== position) {
    setInputs({ resorts, permission, position });
    if (position) setCards(buildProximityCards(resorts, position, units));
  }

  const requestPosition = useCallback(() => void dispatch(loadCoordinates()), [dispatch]);

  // At the first drawing and at each change of the permission.
  useEffect(() => {
    // After a first consent this makes a second read: LocationCheck's load turns the permission to
    // granted, and that change runs the effect again.
    if (permission === LocationPermission.GRANTED) requestPosition();
  }, [permission, requestPosition]);

  // Each time the discover screen shows again: its tab chosen, or a screen above it popped.
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener(({ componentId }) => {
      // Other components report their appearance through the same listener, and must not trigger a
      // read.
      if (componentId !== DISCOVER_SCREEN) return;
      if (store.getState().locationSlice.hasLocationPermission === LocationPermission.GRANTED) requestPosition();
    });
    // Removes the listener on unmount, so a screen that is gone no longer requests positions.
    return () => subscription.remove();
  }, [store, requestPosition]);

  useEffect(() => {
    // Runs when the flag turns true, or at mount if it already is, and not again while it stays
    // true.
    if (overlayWanted) OPEN_LOCATION_PERMISSION_OVERLAY();
  }, [overlayWanted]);

  const onPress = useCallback(
    (key: number) => {
      // Cards kept without a position can be older than the resort list, so the key may match
      // nothing; the press then does nothing.
      const resort = resorts.find((candidate) => candidate.skiResortId === key);
      if (resort) openResort(resort);
    },
    [resorts],
  );

  // Must stay below the hooks: they have to run in every render, and the position is still loaded
  // while the slider is hidden.
  if (resorts.length < 2) return null;
  // Not yet set shows the question, granted shows the cards, and a refusal leaves the title with
  // the link that tries again.
  return (
    <View style={styles.container} testID="proximitySlider">
      <View style={styles.header}>
        <FormattedText fontType={FontType.TITLE_H2} headingLevel={2} style={styles.title}>
          {t('discover.proximityWidget.title')}
        </FormattedText>
        {permission === LocationPermission.GRANTED_BUT_DENIED_BY_HARDWARE ? (
          <LinkText testID="proximityShow" onPress={requestPosition}>
            {t('discover.proximityWidget.show')}
          </LinkText>
        ) : null}
      </View>
      {permission === LocationPermission.NOT_YET_SET ? <LocationCheck /> : null}
      {permission === LocationPermission.GRANTED ? (
        <ImageSlider items={cards} onPress={onPress} sliderLeftRightMargin={pictureSliderMargin()} />
      ) : null}
    </View>
  );
}
