import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Status } from '../../../../components/StatusIcon/Status';
import { t } from '../../../../localisation/i18n';
import { CachedImage } from '../../../../platform/cachedImage';
import type { SchweizMobilRoute } from '../../../../repositories/models/ResortDetail';
import { SwissMobileRouteState } from '../../../../store/resortDetail/codeTables';
import { getActiveLocalizedString } from '../../../../store/resorts/getActiveLocalizedString';
import { TrackTable } from '../TrackTable/TrackTable';
import type { TrackTableRow } from '../TrackTable/TrackTableRow';
import { swissMobileRouteTableStyle as styles } from './SwissMobileRouteTableStyle';

export interface SwissMobileRouteTableProps {
  route?: SchweizMobilRoute[] | null;
  showHeader?: boolean;
  initialNumberOfElements?: number;
  style?: StyleProp<ViewStyle>;
}

/** The mark of a route state; none for a value outside the table. */
export function getStatus(state?: string | null): Status | undefined {
  switch (state) {
    case undefined:
    case null:
    case '':
    case SwissMobileRouteState.UNDEFINED:
      return Status.Neutral;
    case SwissMobileRouteState.OPEN:
      return Status.OK;
    case SwissMobileRouteState.CLOSED:
      return Status.Negative;
    default:
      return undefined;
  }
}

/** A row per route: its name and page in the current language, and its state. */
export function convertSwissMobileRouteToTableData(route: SchweizMobilRoute[]): TrackTableRow[] {
  return route.map((entry) => ({
    name: getActiveLocalizedString(entry.title) ?? '',
    status: getStatus(entry.status),
    link: getActiveLocalizedString(entry.link),
  }));
}

/** The section's routes of the national route network, each with its logo; nothing without routes. */
export function SwissMobileRouteTable({ route, showHeader = false, initialNumberOfElements = 5, style }: SwissMobileRouteTableProps) {
  // Entries that are no record are dropped, so rows and logos stay at the same positions.
  const entries = useMemo(() => (route ?? []).filter((entry) => typeof entry === 'object' && entry !== null), [route]);
  const data = useMemo(() => convertSwissMobileRouteToTableData(entries), [entries]);
  if (data.length === 0) return null;
  const renderLogo = (index: number) => {
    const logo = entries[index]?.logo;
    return (
      <View style={styles.logoBox}>
        {logo ? <CachedImage uri={logo} style={styles.logo} testID="route-logo" /> : null}
      </View>
    );
  };
  return (
    <TrackTable
      title={t('resort.swissMobileRoute.title')}
      data={data}
      showHeader={showHeader}
      alignRightSide
      numberOfLines={1}
      initialNumberOfElements={initialNumberOfElements}
      renderCustomLeadingColumn={renderLogo}
      contentContainerStyle={styles.rows}
      style={style}
    />
  );
}
