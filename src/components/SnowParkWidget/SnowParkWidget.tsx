/*
 * Shows a resort's snow parks as a grid of tiles, one per category, each with open against
 * available parks. The summary is computed from the section's data, then every category is joined
 * with its icon and title to make a tile. The code tables live in a neighbouring module and are
 * re-exported here, so callers can import them along with the widget.
 */
import { memo, useMemo } from 'react';
import { t } from '../../localisation/i18n';
import type { ResortFunpark } from '../../repositories/models/ResortDetail';
import { DeviceWidth } from '../../theme';
import { ResortWidgetCard, useWidgetJump, type ResortWidgetProps } from '../ResortWidgetCard/ResortWidgetCard';
import { TileGrid, wideTileWidth, type Tile } from '../ResortWidgetCard/TileGrid';
import { fraction } from '../ResortWidgetCard/units';
import { getCategorySummary, getIconForCategory, getTitleKeyForCategory } from './snowParkCodes';

export {
  getCategorySummary,
  getIconForCategory,
  getSnowParkCategory,
  getStatusFromCondition,
  type SnowParkCategorySummary,
} from './snowParkCodes';

export interface SnowParkWidgetProps extends ResortWidgetProps {
  snowPark: ResortFunpark;
}

/**
 * Below the extra-large class a tile takes half the row whatever the count; above it the count
 * decides, for example 33% for three tiles.
 */
const tileWidth = (_index: number, count: number) => (DeviceWidth.extraLargeStyleApplied() ? wideTileWidth(count) : '50%');

/** Open against available parks, one tile per kind of park. */
export const SnowParkWidget = memo(function SnowParkWidget({ snowPark, style, bigSpacing, ...jumpProps }: SnowParkWidgetProps) {
  const jump = useWidgetJump('funpark', jumpProps);
  // Rebuilt when the snowPark object is a different one; changing the same object in place would
  // keep the old tiles.
  const tiles = useMemo(
    () =>
      [...getCategorySummary(snowPark).values()].flatMap((summary): Tile[] => {
        const Icon = getIconForCategory(summary.category);
        const titleKey = getTitleKeyForCategory(summary.category);
        // An empty array makes flatMap drop a category that lacks an icon or a title.
        if (!Icon || !titleKey) return [];
        return [{ key: String(summary.category), title: t(titleKey), value: fraction(summary.openParks, summary.availableParks), Icon }];
      }),
    [snowPark],
  );
  return (
    <ResortWidgetCard title={t('resort.funpark.title')} jump={jump} bigSpacing={bigSpacing} style={style} testID="funpark-widget">
      <TileGrid tiles={tiles} widthOf={tileWidth} />
    </ResortWidgetCard>
  );
});
