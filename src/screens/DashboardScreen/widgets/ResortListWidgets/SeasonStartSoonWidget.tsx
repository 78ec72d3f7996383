import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isTablet } from '../../../../platform/deviceInfo';
import { t } from '../../../../localisation/i18n';
import { GO_TO_SEASON_START_SOON } from '../../../../navigation/openers';
import { DASHBOARD_SCREEN } from '../../../../navigation/screenIds';
import { DateHelper } from '../../../../repositories/DateHelper';
import { selectResortsWithSeasonAboutToStart } from '../../../../store/resorts/selectors';
import type { RootState } from '../../../../store/store';
import { ResortListWidget } from './ResortListWidget';

const MIN_RESORTS = 2;
// With more than this many the header leads to the complete list.
const DETAILS_FROM = 3;

/** The earliest season starts from today on; the header leads to the complete list. */
export function SeasonStartSoonWidget() {
  const tablet = isTablet();
  const selectResorts = useMemo(() => selectResortsWithSeasonAboutToStart(), []);
  const resorts = useSelector((state: RootState) => selectResorts(state));
  if (resorts.length < MIN_RESORTS) return null;
  return (
    <ResortListWidget
      testID="season-start-soon-widget"
      title={t('dashboard.titles.seasonStartSoon')}
      resorts={resorts.slice(0, tablet ? 4 : 3)}
      subtitle={(resort) => (resort.seasonStart ? DateHelper.evaluateReadableMonthAndDay(resort.seasonStart) : '')}
      numberOfLines={2}
      onPressDetails={resorts.length > DETAILS_FROM ? () => GO_TO_SEASON_START_SOON(DASHBOARD_SCREEN) : undefined}
    />
  );
}
