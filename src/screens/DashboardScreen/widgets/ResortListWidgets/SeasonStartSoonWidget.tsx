import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { mayStillArrive, WidgetPlaceholder } from '../../../../components/WidgetPlaceholder/WidgetPlaceholder';
import { isTablet } from '../../../../platform/deviceInfo';
import { t } from '../../../../localisation/i18n';
import { GO_TO_SEASON_START_SOON } from '../../../../navigation/openers';
import { DASHBOARD_SCREEN } from '../../../../navigation/screenIds';
import { DateHelper } from '../../../../repositories/DateHelper';
import { selectResortsWithSeasonAboutToStart } from '../../../../store/resorts/selectors';
import type { RootState } from '../../../../store/store';
import { DIMENSIONS } from '../../../../theme';
import { ResortListWidget } from './ResortListWidget';
import { resortListWidgetStyles } from './ResortListWidgetStyles';

const MIN_RESORTS = 2;
// With more than this many the header leads to the complete list.
const DETAILS_FROM = 3;
// The box kept while the resorts load: the title row and the banners at their least height, in
// one column on phones (three rows) and two on tablets (two rows), as drawn.
const HEADER_HEIGHT = 24 + DIMENSIONS.DEFAULT_SPACING;
const BANNER_MIN_HEIGHT = 72;
function placeholderHeight(tablet: boolean): number {
  const rows = tablet ? 2 : 3;
  return HEADER_HEIGHT + rows * BANNER_MIN_HEIGHT + (rows - 1) * DIMENSIONS.DEFAULT_SPACING;
}

/** The earliest season starts from today on; the header leads to the complete list. */
export function SeasonStartSoonWidget() {
  const tablet = isTablet();
  const selectResorts = useMemo(() => selectResortsWithSeasonAboutToStart(), []);
  const resorts = useSelector((state: RootState) => selectResorts(state));
  const loadingStatus = useSelector((state: RootState) => state.resortsSlice.loadingStatus);
  if (resorts.length < MIN_RESORTS) {
    return mayStillArrive(loadingStatus) ? (
      <WidgetPlaceholder height={placeholderHeight(tablet)} style={resortListWidgetStyles.block} testID="season-start-soon-placeholder" />
    ) : null;
  }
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
