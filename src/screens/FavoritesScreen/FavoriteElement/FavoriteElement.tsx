/*
 * Renders one favourite resort as a titled block with its season line, webcam slider and a row of
 * key figures. Season dates, contract and data age are reduced to one status, and favoriteLayout
 * turns that status into what is shown. Webcams, forecast and unit settings come from the store,
 * while the resort record arrives as a prop and also decides when the pictures get a new refresh
 * key. Tapping the header opens the resort's details; tapping a webcam reports the click first and
 * then opens the gallery at that picture.
 */
import { useMemo, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { trackWebcamClickEvent } from '../../../analytics';
import { ComponentSlider } from '../../../components/ComponentSlider/ComponentSlider';
import { ContentDivider } from '../../../components/ContentDivider/ContentDivider';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { getImgUrlForSize, WebcamImageSize } from '../../../components/helpers/imageHelpers';
import { ResortDetailWidgetContainer } from '../../../components/ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { SeasonStatus } from '../../../components/SeasonStatus/SeasonStatus';
import { WeatherIcon } from '../../../components/WeatherIcon/WeatherIcon';
import { WebcamPreviewCard } from '../../../components/WebcamPreviewCard/WebcamPreviewCard';
import { isTablet } from '../../../platform/deviceInfo';
import { t } from '../../../localisation/i18n';
import { GO_TO_RESORT_DETAIL, OPEN_GALLERY } from '../../../navigation/openers';
import { FAVORITES_SCREEN } from '../../../navigation/screenIds';
import type { GuidleWebcam } from '../../../repositories/models/Webcam';
import { selectMeteoForecastByRKey } from '../../../store/meteoForecasts/selectors';
import { todaysForecastDay } from '../../../store/meteoForecasts/todaysForecastDay';
import { calculateResortStatus, ResortState } from '../../../store/resorts/calculateResortStatus';
import type { ParsedSkiResort } from '../../../store/resorts/selectors';
import type { RootState } from '../../../store/store';
import { convertUnitOfMeasurement } from '../../../store/units/convertUnitOfMeasurement';
import { selectUnitConfig } from '../../../store/units/selectors';
import { UnitOfDistance, UnitOfTemperature } from '../../../store/units/units';
import { selectWebcamsByResortId } from '../../../store/webcam/selectors';
import { DIMENSIONS, FontType, STYLES } from '../../../theme';
import { favoritesStyles as styles } from '../FavoritesScreenStyles';
import { LiftIcon, SlopeIcon, SnowDepthIcon } from './FavoriteIcons';
import { newRefreshKey } from './refreshKey';

const WEATHER_ICON_SIZE = 28;
const SLIDER_PADDING_BOTTOM = 24;
/**
 * The default spacing counted once for the left edge and once for the right, so a spacing of 16
 * takes 32 off the window width.
 */
const PHONE_SINGLE_CARD_MARGINS = 2 * DIMENSIONS.DEFAULT_SPACING;

/** Which figures follow the weather, and which line stands above them, by season state. */
export function favoriteLayout(status: ResortState): { line: 'none' | 'season' | 'noData'; figures: boolean } {
  // The A states keep the figures beside the season line and the B states drop them. A resort
  // before its season start with outdated data, for instance, shows the season line but no snow
  // depth or lifts. A state not named here falls to the default and gets the no-data line.
  switch (status) {
    case ResortState.ACTIVE:
      return { line: 'none', figures: true };
    case ResortState.FUTURE_SEASON_START_A:
    case ResortState.NO_SEASON_A:
      return { line: 'season', figures: true };
    case ResortState.FUTURE_SEASON_START_B:
    case ResortState.NO_SEASON_B:
      return { line: 'season', figures: false };
    default:
      return { line: 'noData', figures: false };
  }
}

/** Width and height of a favourite's webcam cards. */
export function favoriteWebcamCardSize(webcams: number, windowWidth: number, tablet: boolean): { width: number; height: number } {
  const base = windowWidth * DIMENSIONS.SLIDER.CARD_TO_SCREEN_WIDTH_RATIO_WIDE;
  // A lone card on a phone fills the window up to its margins, while several cards stay narrower
  // so that the next one peeks in. With a ratio of 0.8 and a 400 wide window, one card is 400 - 32
  // = 368 wide and each of three is 320. Zero webcams count as the single case.
  const width = !tablet && webcams <= 1 ? windowWidth - PHONE_SINGLE_CARD_MARGINS : base;
  // Height comes from the base width, not from the widened one, so a single card is wider but no
  // taller: 320 * 0.5 = 160 in both cases on that phone.
  return { width, height: base * DIMENSIONS.IMAGES.SLIDER_RATIO_WIDE };
}

export interface FavoriteElementProps {
  /**
   * The object's identity matters: a new record, even with equal fields, recalculates the status
   * and takes a new refresh key.
   */
  resort: ParsedSkiResort;
}

/** One favourite on the tab: its season state, its webcams and its key figures. */
export function FavoriteElement({ resort }: FavoriteElementProps) {
  const tablet = isTablet();
  // These three calls create selectors, so useMemo keeps one instance of each per mounted
  // favourite instead of building new ones on every render.
  const selectWebcams = useMemo(() => selectWebcamsByResortId(), []);
  const selectForecast = useMemo(() => selectMeteoForecastByRKey(), []);
  const selectUnits = useMemo(() => selectUnitConfig(), []);
  const webcamEntry = useSelector((state: RootState) => selectWebcams(state, { resortId: resort.skiResortId }));
  // Forecasts are looked up by rkey, webcams by skiResortId. The two ids can differ for the same
  // resort, so they must not be swapped.
  const forecast = useSelector((state: RootState) => selectForecast(state, { rKey: resort.rkey }));
  const units = useSelector((state: RootState) => selectUnits(state));

  // Renewed with every new resort record, so each reload of the overview reloads the pictures.
  const { status, refreshKey } = useMemo(
    () => ({
      status: calculateResortStatus(resort.seasonStart, resort.seasonEnd, resort.activeContract, resort.infoOutOfDate),
      refreshKey: newRefreshKey(),
    }),
    [resort],
  );
  const layout = favoriteLayout(status);
  // Undefined when the store has no entry for this resort, and then no slider is rendered. An
  // empty list does render the slider, but the extra row style below needs at least one webcam.
  const webcams = webcamEntry?.webcams;

  // Picks the entry for today, because a stored forecast may begin on an earlier day. Without one,
  // day is undefined, the temperature reads 0 and the weather icon falls back to id 1.
  const day = todaysForecastDay(forecast);
  // Only the number is kept, since the markup adds a bare degree sign for either scale. With no
  // decimals, -3 °C becomes 27 in Fahrenheit (26.6 rounded).
  const temperature = convertUnitOfMeasurement(UnitOfTemperature.CELSIUS, units, day?.temperature, 0).value;
  // Value and unit stay together because the unit follows the user's setting: 120 cm turns into 47
  // in. A missing depth shows as 0.
  const snow = convertUnitOfMeasurement(UnitOfDistance.CENTIMETER, units, resort.snow?.snowDepthArenaHighCm, 0);
  const slopes = convertUnitOfMeasurement(UnitOfDistance.KILOMETER, units, resort.ski?.openKm, 0);

  const goToDetails = () => GO_TO_RESORT_DETAIL(resort.skiResortId, resort.rkey, FAVORITES_SCREEN);

  // The weather item stands outside the figures condition, so it appears in every season state.
  // Open slopes need both the figures and a tablet.
  return (
    <View testID={`favorite-${resort.skiResortId}`}>
      <ResortDetailWidgetContainer title={resort.skiResortName} jumpTo={goToDetails} dataSpacing={false}>
        {layout.line === 'season' ? (
          <View style={styles.status}>
            <SeasonStatus resortStatus={status} seasonStart={resort.seasonStart ?? undefined} />
          </View>
        ) : null}
        {layout.line === 'noData' ? (
          <FormattedText fontType={FontType.SPECIAL_M_14_DISCREET} style={[styles.status, styles.noData]}>
            {t('favorites.screen.noData')}
          </FormattedText>
        ) : null}
        {webcams ? <WebcamSlider resortId={resort.skiResortId} webcams={webcams} refreshKey={refreshKey} tablet={tablet} /> : null}
        <View style={[styles.dataRow, webcams && webcams.length > 0 ? styles.dataRowAfterWebcams : null]} testID="favorite-data-row">
          <View style={styles.dataItem}>
            <WeatherIcon
              weatherIconId={day?.symbol?.id || 1}
              variant="colorable"
              color={STYLES.APP.FONT_COLOR}
              iconWidth={WEATHER_ICON_SIZE}
              iconHeight={WEATHER_ICON_SIZE}
            />
            <FormattedText fontType={FontType.SPECIAL_R_24_REGULAR} style={styles.dataValue}>
              {`${temperature}°`}
            </FormattedText>
          </View>
          {layout.figures ? (
            <>
              <View style={styles.dataItem} testID="favorite-snow-depth">
                <FigureLabel label={t('resort.snow.snowheight')}>
                  <SnowDepthIcon color={STYLES.APP.FONT_COLOR} />
                </FigureLabel>
                <FormattedText fontType={FontType.SPECIAL_R_24_REGULAR} style={styles.dataValue}>
                  {String(snow.value)}
                </FormattedText>
                <FormattedText fontType={FontType.SPECIAL_R_14_REGULAR} style={styles.dataUnit}>
                  {snow.unit}
                </FormattedText>
              </View>
              <View style={styles.dataItem} testID="favorite-open-lifts">
                <FigureLabel label={t('resort.ski.open_facilities')}>
                  <LiftIcon color={STYLES.APP.FONT_COLOR} />
                </FigureLabel>
                <FormattedText fontType={FontType.SPECIAL_R_24_REGULAR} style={styles.dataValue}>
                  {String(resort.facilities?.open ?? 0)}
                </FormattedText>
              </View>
              {tablet ? (
                <View style={styles.dataItem} testID="favorite-open-slopes">
                  <FigureLabel label={t('resort.ski.open_slopes')}>
                  <SlopeIcon color={STYLES.APP.FONT_COLOR} />
                </FigureLabel>
                  <FormattedText fontType={FontType.SPECIAL_R_24_REGULAR} style={styles.dataValue}>
                    {`${slopes.value}${slopes.unit}`}
                  </FormattedText>
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </ResortDetailWidgetContainer>
      <ContentDivider style={styles.divider} />
    </View>
  );
}

interface WebcamSliderProps {
  resortId: number;
  webcams: GuidleWebcam[];
  /**
   * Shared by all cards of this favourite, so its pictures reload together.
   */
  refreshKey: string;
  tablet: boolean;
}

function WebcamSlider({ resortId, webcams, refreshKey, tablet }: WebcamSliderProps) {
  const size = favoriteWebcamCardSize(webcams.length, Dimensions.get('window').width, tablet);
  // Calling the tracker inside then() turns a synchronous throw into a rejection, so catch handles
  // both kinds of failure. Because catch resolves the chain again, finally runs without leaving an
  // unhandled rejection. The index is passed on so that the gallery starts at the tapped picture:
  // the second card gives 1.
  const onWebcamClick = (webcam: GuidleWebcam, index: number) =>
    // The gallery opens once the event is through, also when it failed.
    void Promise.resolve()
      .then(() => trackWebcamClickEvent({ resortId, webcamId: webcam.id, webcamLink: webcam.url }))
      .catch((error: unknown) => console.warn('The webcam click could not be tracked', error))
      .finally(() => OPEN_GALLERY(FAVORITES_SCREEN, resortId, index, true));
  // The key joins address and index, so two webcams with the same address still get distinct keys.
  // The slider receives only the card width; the height is set on each card. A single card has
  // nothing to scroll to, so scrolling is off.
  return (
    <ComponentSlider
      items={webcams}
      cardWidth={size.width}
      scrollEnabled={webcams.length > 1}
      sliderPaddingBottom={SLIDER_PADDING_BOTTOM}
      renderItemKeyExtractor={(webcam, index) => `${webcam.url}${index}`}
      renderItem={(webcam, index) => (
        <WebcamPreviewCard
          url={getImgUrlForSize(webcam, WebcamImageSize.SLIDER)}
          refreshKey={refreshKey}
          source={webcam.source}
          webcamId={webcam.id}
          overlayIconsVisible={false}
          style={{ height: size.height }}
          onPressWebcam={() => onWebcamClick(webcam, index)}
        />
      )}
    />
  );
}

/** A figure's icon, named by the figure's label: a figure is not read as a bare number. */
function FigureLabel({ label, children }: { label: string; children: ReactNode }) {
  // The role and label sit on the wrapper, so a screen reader announces the drawing inside as one
  // named image.
  return (
    <View role="img" aria-label={label}>
      {children}
    </View>
  );
}
