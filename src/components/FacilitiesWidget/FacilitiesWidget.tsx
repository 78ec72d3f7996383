/*
 * Turns a resort's lift rows into a card of tiles. `getLiftSummary` counts and orders the rows,
 * each summary then gets its icon, translated title and fraction, and `TileGrid` lays the tiles
 * out by `computeCellWidth`. The props that are not picked out by name go to `useWidgetJump`,
 * whose result the card receives as its jump.
 */
import { memo, useMemo } from 'react';
import { t } from '../../localisation/i18n';
import type { ResortFacilities, ResortSki } from '../../repositories/models/ResortDetail';
import { DeviceWidth } from '../../theme';
import { ResortWidgetCard, useWidgetJump, type ResortWidgetProps } from '../ResortWidgetCard/ResortWidgetCard';
import { TileGrid, type Tile } from '../ResortWidgetCard/TileGrid';
import { fraction } from '../ResortWidgetCard/units';
import { computeCellWidth, getIconForCategory, getLiftSummary, getTitleForCategory } from './liftCategories';

export interface FacilitiesWidgetProps extends ResortWidgetProps {
  facilities: ResortFacilities;
  skiData?: ResortSki | null;
}

/**
 * Asks for the window class on each call instead of once at load, so a later drawing can use
 * another width.
 */
const tileWidth = (index: number, count: number) => computeCellWidth(index, count, DeviceWidth.extraLargeStyleApplied());

/** Open against available lifts, one tile per kind of lift. */
export const FacilitiesWidget = memo(function FacilitiesWidget({
  facilities,
  skiData,
  style,
  bigSpacing,
  ...jumpProps
}: FacilitiesWidgetProps) {
  const jump = useWidgetJump('facilities', jumpProps);
  const tiles = useMemo(
    () =>
      getLiftSummary(facilities['lifts-data'], skiData).flatMap((summary): Tile[] => {
        // A category without an icon gives no tile: `flatMap` drops the empty list.
        const Icon = getIconForCategory(summary.category);
        if (!Icon) return [];
        // The fall-back category has no title key, so its tile stays untitled and `t` is not
        // called for it.
        const titleKey = getTitleForCategory(summary.category);
        return [
          {
            key: summary.category,
            title: titleKey ? t(titleKey) : undefined,
            value: fraction(summary.openLifts, summary.availableLifts),
            Icon,
          },
        ];
      }),
    [facilities, skiData],
  );
  return (
    <ResortWidgetCard
      title={t('resort.facilities.title')}
      jump={jump}
      bigSpacing={bigSpacing}
      style={style}
      testID="facilities-widget"
    >
      <TileGrid tiles={tiles} widthOf={tileWidth} />
    </ResortWidgetCard>
  );
});
