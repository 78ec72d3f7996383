import { Dimensions } from 'react-native';
import { isTablet } from '../../../platform/deviceInfo';
import { GO_TO_RESORT_DETAIL } from '../../../navigation/openers';
import { DISCOVER_SCREEN } from '../../../navigation/screenIds';
import { calculateResortStatus, isValidResortState } from '../../../store/resorts/calculateResortStatus';
import { selectResortsFilteredByTypes, type ParsedSkiResort } from '../../../store/resorts/selectors';
import { convertUnitOfMeasurement } from '../../../store/units/convertUnitOfMeasurement';
import type { UnitConfig } from '../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../store/units/units';
import { DIMENSIONS } from '../../../theme';

/** The side spacing of the screen less the card margin, so the first card lines up with the rest. */
export const pictureSliderMargin = (): number =>
  (isTablet() ? DIMENSIONS.HORIZONTAL_SPACING_TABLET : DIMENSIONS.DEFAULT_SPACING) - DIMENSIONS.SLIDER.CARD_MARGIN;

/** Width of a text card: a share of the window, or a fixed width on tablets where asked. */
export function textCardWidth(fixedOnTablets: boolean): number {
  if (fixedOnTablets && isTablet()) return DIMENSIONS.TEXT_SLIDER_CARD_WIDTH_TABLET;
  return Dimensions.get('window').width * DIMENSIONS.SLIDER.CARD_TO_SCREEN_WIDTH_RATIO_SMALL;
}

export function hasValidState(resort: ParsedSkiResort): boolean {
  return isValidResortState(
    calculateResortStatus(resort.seasonStart, resort.seasonEnd, resort.activeContract, resort.infoOutOfDate),
  );
}

export function openResort(resort: Pick<ParsedSkiResort, 'skiResortId' | 'rkey'>): void {
  GO_TO_RESORT_DETAIL(resort.skiResortId, resort.rkey, DISCOVER_SCREEN);
}

export const resortKey = (resort: Pick<ParsedSkiResort, 'skiResortId'>): string => String(resort.skiResortId);

/**
 * The type-filtered resorts, one selector for the sliders that read them: each selector
 * parses the whole overview again when the resorts change.
 */
export const selectDiscoverResorts = selectResortsFilteredByTypes();

/**
 * The unit settings with the device's preference for kilometres decided once. Without a
 * choice of the user every conversion asks the device for its measurement system, which
 * costs more than the conversion itself when thousands of resorts are converted in a row.
 */
export function withDistanceUnitDecided(units: UnitConfig): UnitConfig {
  if (typeof units.shouldConvertKilometersToMiles === 'boolean') return units;
  const { unit } = convertUnitOfMeasurement(UnitOfDistance.KILOMETER, units, 1);
  return { ...units, shouldConvertKilometersToMiles: unit !== UnitOfDistance.KILOMETER };
}
