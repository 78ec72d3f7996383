import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { DeviceWidth, DIMENSIONS, STYLES } from '../../theme';
import type { Drawing } from '../../theme/drawing/types';
import { LabelValue } from '../LabelValue/LabelValue';
import { sideMargins } from '../sideSpacing';

export interface Tile {
  key: string;
  title?: string;
  value: string;
  Icon: Drawing;
}

export interface TileGridProps {
  tiles: readonly Tile[];
  /** Width of the tile at a position, as a share of the row. */
  widthOf: (index: number, count: number) => DimensionValue;
}

/** Category tiles wrapping in rows across the card. */
export function TileGrid({ tiles, widthOf }: TileGridProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <View key={tile.key} style={[styles.tile, { width: widthOf(index, tiles.length) }]} testID={`tile-${tile.key}`}>
          <LabelValue
            Icon={tile.Icon}
            iconSize={DIMENSIONS.ICON_SIZE}
            iconColor={STYLES.ICON.SECONDARY_COLOR}
            title={tile.title}
            value={tile.value}
          />
        </View>
      ))}
    </View>
  );
}

/** From the extra-large class: halves for up to two tiles or exactly four, else thirds. */
export function wideTileWidth(count: number): DimensionValue {
  return count <= 2 || count === 4 ? '50%' : '33%';
}

const styles = StyleSheet.create({
  grid: {
    ...sideMargins(),
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: DIMENSIONS.SPACING_VERY_BIG,
  },
  tile: DeviceWidth.select<ViewStyle>({ small: { paddingRight: DIMENSIONS.SPACING_VERY_SMALL } }),
});
