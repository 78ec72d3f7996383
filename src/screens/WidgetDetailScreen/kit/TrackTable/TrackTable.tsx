/*
 * Draws a titled table of rows, each with a name, an optional length, an optional link mark and a
 * status mark. The rows are first cut to those to be shown, and that cut list decides which
 * optional columns exist. Cells report their laid-out widths into growing width states, and those
 * states feed back into the cells so that header and rows line up across separate flex rows. The
 * toggle flips the expanded state, which changes the cut, while a separate animated value turns
 * the chevron.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ChevronIcon } from '../../../../components/Icons/ChevronIcon';
import { LinkIcon } from '../../../../components/Icons/LinkIcon';
import { ContentDivider } from '../../../../components/ContentDivider/ContentDivider';
import { FormattedText } from '../../../../components/FormattedText/FormattedText';
import { StatusIcon } from '../../../../components/StatusIcon/StatusIcon';
import { t } from '../../../../localisation/i18n';
import { openLink } from '../../../../links/links';
import { convertUnitOfMeasurement } from '../../../../store/units/convertUnitOfMeasurement';
import { UnitOfDistance } from '../../../../store/units/units';
import { FontType, STYLES } from '../../../../theme';
import { useUnitConfig } from '../../hooks/useUnitConfig';
import type { TrackTableRow } from './TrackTableRow';
import { trackTableStyles as styles } from './TrackTableStyles';

export interface TrackTableProps {
  /** Already translated. */
  title: string;
  /**
   * Kept in the caller's order; the collapsed view takes its rows from the front.
   */
  data: TrackTableRow[];
  /**
   * Also decides the divider above the first row, which is drawn only under a header.
   */
  showHeader?: boolean;
  /** Without a header: lay the state title out unseen so the state column keeps its width. */
  alignRightSide?: boolean;
  /**
   * The index counts from the first shown row. Because the cut starts at the front, it is also the
   * row's index in data, so a caller can look up its own parallel list with it.
   */
  renderCustomLeadingColumn?: (index: number) => ReactNode;
  /** Rows shown while collapsed; none shows every row. */
  initialNumberOfElements?: number;
  /** Most lines of a name; 0 means no limit. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the rows and the closing divider only; the title, header and toggle lie outside it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Starting width of the status and link columns until a header cell reports a wider one.
 */
const MIN_COLUMN_WIDTH = 12;
const CHEVRON_TURN_MS = 200;

/** The rows a table shows: a table longer than its first rows starts cut to them. */
export function visibleRows<T>(data: T[], initialNumberOfElements: number | undefined, expanded: boolean): T[] {
  // With a limit of 20, 25 rows come back as the first 20 until expanded, while exactly 20 rows
  // come back whole. The uncut case returns the same array, not a copy.
  if (initialNumberOfElements === undefined || data.length <= initialNumberOfElements || expanded) return data;
  return data.slice(0, initialNumberOfElements);
}

// A column width follows the widest laid-out cell and never shrinks.
function useGrowingWidth(initial: number): [number, (event: LayoutChangeEvent) => void] {
  // The initial value is also the lower bound, since later layouts can only raise it.
  const [width, setWidth] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding up keeps a fractional width from clipping the text: 41.3 becomes 42.
    const measured = Math.ceil(event.nativeEvent.layout.width);
    // Many cells may report in one layout pass, so each compares with the latest state, not with
    // the width of the last render. After 42, a cell of 38 leaves 42 in place. Returning the
    // unchanged number also ends the loop of layout, state change and new layout.
    setWidth((current) => (measured > current ? measured : current));
  }, []);
  return [width, onLayout];
}

/** A titled status table: names, optional lengths and links, a state mark; long tables fold. */
export function TrackTable({
  title,
  data,
  showHeader = true,
  alignRightSide = false,
  renderCustomLeadingColumn,
  initialNumberOfElements,
  numberOfLines = 0,
  style,
  contentContainerStyle,
}: TrackTableProps) {
  const unitConfig = useUnitConfig();
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates the animated value once, so a new render during the turn does not
  // reset the chevron.
  const [rotation] = useState(() => new Animated.Value(0));
  // Only header cells report the status and link widths; the row cells take them as a fixed width.
  const [statusWidth, onStatusLayout] = useGrowingWidth(MIN_COLUMN_WIDTH);
  const [linkWidth, onLinkLayout] = useGrowingWidth(MIN_COLUMN_WIDTH);
  // Both the header cell and the row cells report here, so the widest length text sets the column
  // even when there is no header. It starts at 0 because the text alone decides.
  const [lengthWidth, onLengthLayout] = useGrowingWidth(0);
  // Measured on the custom leading cells and used as left padding of the name title, so that title
  // starts above the names and not above the icons. Without a leading column it stays 0.
  const [leadingWidth, onLeadingLayout] = useGrowingWidth(0);

  const shown = visibleRows(data, initialNumberOfElements, expanded);
  // Does not depend on the expanded state, otherwise the toggle would vanish after expanding and
  // the table could not be folded again.
  const collapsible = initialNumberOfElements !== undefined && data.length > initialNumberOfElements;
  // Looks at the shown rows only, so the column can first appear on expanding. Rows with null or 0
  // do not bring it up by themselves, but they show 0 once another row has a positive length.
  const showsLengths = shown.some((row) => (row.length ?? 0) > 0);
  // An empty link counts as no link, here as well as in the choice between a pressable and a plain
  // row.
  const showsLinks = shown.some((row) => !!row.link);

  const toggle = () => {
    // One computed value drives both the state and the animation target, so the row cut and the
    // chevron cannot disagree. Target 1 turns the chevron to 90 degrees, target 0 back to 270.
    const next = !expanded;
    setExpanded(next);
    // The native driver is left off on web, where React Native's animations run in JavaScript.
    Animated.timing(rotation, {
      toValue: next ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const lengthText = (row: TrackTableRow) => {
    // Only undefined gives an empty cell; null passes on and is converted as 0.
    if (row.length === undefined) return '';
    const { value, unit } = convertUnitOfMeasurement(UnitOfDistance.KILOMETER, unitConfig, row.length ?? 0, 1);
    return `${value} ${unit}`;
  };

  // Built once for two uses: the visible header, or the unseen measuring row. In the latter the
  // length and link titles are left out because they depend on showHeader, so it serves to measure
  // the status title.
  const headerCells = (
    <>
      <View style={[styles.headerName, { paddingLeft: leadingWidth }]}>
        <FormattedText style={styles.headerTitle}>{t('resort.trackTable.nameColumnTitle')}</FormattedText>
      </View>
      {showHeader && showsLengths ? (
        <View style={[styles.headerLength, { minWidth: lengthWidth }]} onLayout={onLengthLayout}>
          <FormattedText style={[styles.headerTitle, { textAlign: 'right' }]}>{t('resort.trackTable.lengthColumnTitle')}</FormattedText>
        </View>
      ) : null}
      {showHeader && showsLinks ? (
        <View style={[styles.headerCell, { minWidth: linkWidth }]} onLayout={onLinkLayout}>
          <FormattedText style={styles.headerTitle}>{t('resort.trackTable.linkColumnTitle')}</FormattedText>
        </View>
      ) : null}
      <View style={[styles.headerCell, { minWidth: statusWidth }]} onLayout={onStatusLayout}>
        <FormattedText style={styles.headerTitle}>{t('resort.trackTable.statusColumnTitle')}</FormattedText>
      </View>
    </>
  );

  return (
    <View style={style} testID="track-table">
      <FormattedText fontType={FontType.SPECIAL_R_24_REGULAR}>{title}</FormattedText>
      {showHeader ? (
        <View style={styles.header} testID="track-table-header">
          {headerCells}
        </View>
      ) : alignRightSide ? (
        <View style={styles.measuringRow} aria-hidden importantForAccessibility="no-hide-descendants">
          {headerCells}
        </View>
      ) : null}
      <View style={contentContainerStyle}>
        {shown.map((row, index) => {
          // The same cells go into a pressable or a plain row, so linked and unlinked rows keep
          // the same columns. A row without a link still gets an empty link cell when the column
          // exists.
          const cells = (
            <>
              {renderCustomLeadingColumn ? <View style={styles.leading} onLayout={onLeadingLayout}>{renderCustomLeadingColumn(index)}</View> : null}
              <FormattedText style={styles.name} numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}>
                {row.name}
              </FormattedText>
              {showsLengths ? (
                <View style={{ minWidth: lengthWidth }} onLayout={onLengthLayout}>
                  <FormattedText style={styles.length}>{lengthText(row)}</FormattedText>
                </View>
              ) : null}
              {showsLinks ? (
                <View style={[styles.cell, { width: linkWidth }]}>{row.link ? <LinkIcon color={STYLES.APP.LINK_COLOR} /> : null}</View>
              ) : null}
              <View style={[styles.cell, { width: statusWidth }]}>
                <StatusIcon status={row.status} size={16} />
              </View>
            </>
          );
          // The index is part of the key because names may repeat. Without a header the first row
          // has no divider, so lines stand only between rows; a cut list gets one more line below
          // it.
          return (
            <View key={`${index}-${row.name}`} testID="track-table-row">
              {showHeader || index > 0 ? <ContentDivider style={styles.divider} /> : null}
              {row.link ? (
                <Pressable
                  style={styles.row}
                  role="link"
                  accessibilityRole="link"
                  accessibilityLabel={row.name}
                  onPress={() => void openLink(row.link)}
                >
                  {cells}
                </Pressable>
              ) : (
                <View style={styles.row}>{cells}</View>
              )}
            </View>
          );
        })}
        {shown.length < data.length ? (
          <View testID="track-table-closing-divider">
            <ContentDivider style={styles.divider} />
          </View>
        ) : null}
      </View>
      {collapsible ? (
        <Pressable
          style={styles.toggle}
          onPress={toggle}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'resort.trackTable.showLessButtonTitle' : 'resort.trackTable.showAllButtonTitle')}
          testID="track-table-toggle"
        >
          <FormattedText style={styles.toggleText}>
            {t(expanded ? 'resort.trackTable.showLessButtonTitle' : 'resort.trackTable.showAllButtonTitle')}
          </FormattedText>
          <Animated.View
            style={[
              styles.chevron,
              { transform: [{ rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] }) }] },
            ]}
          >
            <ChevronIcon width={16} height={16} color={STYLES.APP.LINK_COLOR} />
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}
