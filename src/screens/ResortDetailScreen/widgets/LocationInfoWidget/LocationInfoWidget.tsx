/*
 * Builds the location card from a resort's general data: a still map on top and rows of labels and
 * values below it. The component first fills a plain array of rows in display order, with helpers
 * supplying the position and the texts, and then turns that array into views in one loop. Unit
 * settings come from the store, and its dispatch goes along with the phone rows for the reload
 * flag. Presses lead to the map modal, the dialler or the website.
 */
import { Dimensions, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SeasonIcon } from '../../../../components/Icons/SeasonIcon';
import { LabelValue } from '../../../../components/LabelValue/LabelValue';
import { RESORT_MAP_SPAN, resortMarker } from '../../../../components/ResortMap/resortMap';
import { ResortDetailWidgetContainer } from '../../../../components/ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { LinkType } from '../../../../analytics/LinkType';
import { openLink } from '../../../../links/links';
import { t } from '../../../../localisation/i18n';
import { OPEN_MAP_MODAL } from '../../../../navigation';
import { MapView } from '../../../../platform/map';
import type { ResortFacilities, ResortGeneral } from '../../../../repositories/models/ResortDetail';
import { calculateResortStatus, ResortState } from '../../../../store/resorts/calculateResortStatus';
import { useAppDispatch, useAppSelector } from '../../../../store/store';
import { selectUnitConfig } from '../../../../store/units/selectors';
import { DIMENSIONS, isDarkMode, STYLES } from '../../../../theme';
import type { Drawing } from '../../../../theme/drawing/types';
import { AltitudeIcon, BusIcon, ClockIcon, ExternalLinkIcon, GlobeIcon, PhoneIcon } from './LocationIcons';
import {
  altitudeText,
  mapPosition,
  openingHoursText,
  openPhoneLink,
  seasonText,
  shortWebsite,
} from './locationInfo';
import { locationInfoStyles as styles, TWO_COLUMNS, rowStyle } from './LocationInfoWidgetStyles';

export interface LocationInfoWidgetProps {
  general?: ResortGeneral<Date> | null;
  facilities?: ResortFacilities | null;
  /**
   * This and infoOutOfDate feed only the resort status, which decides whether the opening hours
   * appear.
   */
  activeContract?: boolean | null;
  infoOutOfDate?: boolean | null;
  skiResortId: number;
  /**
   * Labels the place in the map modal; the card itself does not show it.
   */
  skiResortName: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Made once at module level, so that each render passes the same selector. A call inside the
 * component would make a new one each time, and any result it had cached would be lost.
 */
const selectUnits = selectUnitConfig();

/**
 * One line of the card. `key` serves as React key and as the end of the test id, so it must be
 * unique in the list. A row with onPress becomes a button, one without stays plain text.
 */
interface Row {
  key: string;
  title: string;
  value: string;
  Icon: Drawing;
  accent?: boolean;
  linkIcon?: boolean;
  onPress?: () => void;
}

/** Where the resort lies and how to reach it, with a small map that opens the map modal. */
export function LocationInfoWidget({
  general,
  facilities,
  activeContract,
  infoOutOfDate,
  skiResortId,
  skiResortName,
  style,
}: LocationInfoWidgetProps) {
  const dispatch = useAppDispatch();
  const units = useAppSelector(selectUnits);
  // Undefined when a coordinate is missing, not finite or 0; the map block is then left out and
  // the rows move up.
  const position = mapPosition(general);
  const status = calculateResortStatus(general?.seasonStart, general?.seasonEnd, activeContract, infoOutOfDate);
  const website = shortWebsite(general?.website);
  // The window less one big spacing on either side: with a spacing of 16, a 390 wide window would
  // give 358. It is read during render without a subscription, so a resize shows only at the next
  // render.
  const mapWidth = Dimensions.get('window').width - 2 * DIMENSIONS.SPACING_BIG;
  // The map reads its region once, so a new object at each render costs nothing.
  const region = position && { ...position, latitudeDelta: RESORT_MAP_SPAN, longitudeDelta: RESORT_MAP_SPAN };

  // The order of the pushes is the order on screen. Season, altitude and ski bus are there even
  // without a resort; the others depend on their data.
  const rows: Row[] = [
    { key: 'season', title: t('resort.locationInfo.season'), value: seasonText(general?.seasonStart, general?.seasonEnd), Icon: SeasonIcon },
  ];
  // Any other status, such as the one without a contract or with outdated data, leaves the hours
  // out rather than showing an empty value.
  if (status === ResortState.ACTIVE) {
    rows.push({ key: 'hours', title: t('resort.generalInfo.openingHours'), value: openingHoursText(facilities), Icon: ClockIcon });
  }
  rows.push({ key: 'altitude', title: t('resort.locationInfo.altitudeRange'), value: altitudeText(general, units), Icon: AltitudeIcon });
  if (general?.phoneBB) {
    // Held in a const so that the text of the row and its press handler use the same string.
    const phone = general.phoneBB;
    rows.push({
      key: 'railway',
      title: t('resort.locationInfo.mountainRailwayContact'),
      value: phone,
      Icon: PhoneIcon,
      accent: true,
      onPress: () => void openPhoneLink(dispatch, phone),
    });
  }
  if (general?.phoneVV) {
    const phone = general.phoneVV;
    rows.push({
      key: 'tourism',
      title: t('resort.locationInfo.tourismInfoNumber'),
      value: phone,
      Icon: PhoneIcon,
      accent: true,
      onPress: () => void openPhoneLink(dispatch, phone),
    });
  }
  // Empty when there is no website, and also when the stored text is nothing but a scheme.
  if (website !== '') {
    // The row shows the shortened text, but the link needs the address with its scheme.
    const full = general?.website;
    rows.push({
      key: 'website',
      title: t('resort.locationInfo.website'),
      value: website,
      Icon: GlobeIcon,
      accent: true,
      linkIcon: true,
      onPress: () => void openLink(full, LinkType.WEBSITE, skiResortId),
    });
  }
  // Only a strict true reads as yes; false, null and a resort not yet there read as no.
  rows.push({
    key: 'skibus',
    title: t('resort.locationInfo.skibus'),
    value: general?.hasShuttlebus === true ? t('general.values.yes') : t('general.values.no'),
    Icon: BusIcon,
  });

  // The position check narrows the type; the button that calls this is drawn only when a position
  // exists.
  const openMapModal = () => position && OPEN_MAP_MODAL(position.latitude, position.longitude, skiResortName);

  return (
    <View style={style} testID="location-info-widget">
      <ResortDetailWidgetContainer title={t('resort.locationInfo.title')}>
        <View style={styles.content}>
          {position && region ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('resort.locationInfo.openMap')}
              onPress={openMapModal}
              style={styles.mapBox}
              testID="location-info-map"
            >
              <MapView
                style={[styles.map, { width: mapWidth }]}
                initialRegion={region}
                scrollEnabled={false}
                zoomEnabled={false}
                colorScheme={isDarkMode ? 'dark' : 'light'}
                markers={[resortMarker(position.latitude, position.longitude)]}
              />
              {/* Takes every touch, so the press opens the modal instead of reaching the map. */}
              <View style={styles.mapCover} />
            </Pressable>
          ) : null}
          <View style={TWO_COLUMNS ? styles.columns : undefined}>
            {rows.map((row, index) => {
              // Built once and then placed either bare or inside a Pressable, so both kinds of row
              // look alike.
              const label = (
                <LabelValue
                  title={row.title}
                  value={row.value}
                  Icon={row.Icon}
                  iconSize={DIMENSIONS.ICON_SIZE}
                  colorValue={row.accent ? STYLES.APP.FONT_COLOR_ACCENT : undefined}
                  WebsiteLinkIcon={row.linkIcon ? ExternalLinkIcon : undefined}
                />
              );
              // rowStyle gets the place in the finished list, so the gaps stay right when optional
              // rows are left out.
              return (
                <View key={row.key} style={rowStyle(index)} testID={`location-info-${row.key}`}>
                  {row.onPress ? (
                    <Pressable accessibilityRole="button" onPress={row.onPress}>
                      {label}
                    </Pressable>
                  ) : (
                    label
                  )}
                </View>
              );
            })}
          </View>
        </View>
      </ResortDetailWidgetContainer>
    </View>
  );
}
