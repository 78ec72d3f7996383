/*
 * Joins three store reads into one list: the resort history gives the banners, the forecasts and
 * the unit settings give the second line of each. The resorts go to ResortListWidget together with
 * a callback that it calls for each banner. No details handler is passed, so the header here is
 * plain text.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isTablet } from '../../../../platform/deviceInfo';
import { t } from '../../../../localisation/i18n';
import { getTodaysWeatherTemperature } from '../../../../store/meteoForecasts/getTodaysWeatherTemperature';
import { selectAllMeteoForecasts } from '../../../../store/meteoForecasts/selectors';
import { selectLastSearchedResorts } from '../../../../store/resortHistory/selectors';
import type { ParsedSkiResort } from '../../../../store/resorts/selectors';
import type { RootState } from '../../../../store/store';
import { selectUnitConfig } from '../../../../store/units/selectors';
import { ResortListWidget } from './ResortListWidget';

const MIN_RESORTS = 2;

/** The resorts opened last, newest first, with today's weather of each resort's own station. */
export function LastOpenedWidget() {
  const tablet = isTablet();
  // Four fill two tablet rows of two, three fill the single phone column. The factory runs inside
  // useMemo so that one selector instance, with whatever it remembers, lasts across renders.
  const selectResorts = useMemo(() => selectLastSearchedResorts(tablet ? 4 : 3), [tablet]);
  const selectForecasts = useMemo(() => selectAllMeteoForecasts(), []);
  const selectUnits = useMemo(() => selectUnitConfig(), []);
  const resorts = useSelector((state: RootState) => selectResorts(state));
  const forecasts = useSelector((state: RootState) => selectForecasts(state));
  const units = useSelector((state: RootState) => selectUnits(state));

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // however long the history is.
  if (resorts.length < MIN_RESORTS) return null;
  const subtitle = (resort: ParsedSkiResort) => {
    // Forecasts are keyed by rkey, not by skiResortId; a resort without an entry gets the "no
    // weather" text instead of an empty line.
    const forecast = forecasts[resort.rkey];
    return forecast ? getTodaysWeatherTemperature(forecast, units) : t('general.search.noWeatherInfo');
  };
  return (
    <ResortListWidget
      testID="last-opened-widget"
      title={t('dashboard.titles.lastWinterResorts')}
      resorts={resorts}
      subtitle={subtitle}
      numberOfLines={tablet ? 1 : 2}
    />
  );
}
