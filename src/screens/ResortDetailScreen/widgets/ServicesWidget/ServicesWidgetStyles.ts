/*
 * Styles for the services card and for the sheet that lists several links. The layout is a plain
 * column by default, and the extraLarge entries turn it into wrapping rows. DeviceWidth.select is
 * called while this module loads, so these values are fixed from then on and do not follow a later
 * resize by themselves.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { sideMargins } from '../../../../components/sideSpacing';
import { DeviceWidth, DIMENSIONS, FONT_STYLES, SNIPPETS, STYLES } from '../../../../theme';

/**
 * The heights are fixed for schools and service cards, which keeps cards in a row level whatever
 * their titles are.
 */
const { CONTAINER_HEIGHT, SKI_SCHOOL_CONTAINER_HEIGHT, CONTAINER_PADDING_TOP_TABLET } = DIMENSIONS.SERVICES_WIDGET;

/**
 * Common look of ski schools and service cards. It is spread first, so each can add to or override
 * it. Its bottom margin also separates wrapped rows, because the rows set a columnGap but no
 * rowGap.
 */
const card: ViewStyle = {
  ...SNIPPETS.SHADOW,
  backgroundColor: STYLES.NAVIGATION.BACKGROUND_COLOR,
  borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
  marginBottom: DIMENSIONS.DEFAULT_SPACING,
};

/**
 * Order matters inside serviceCard: the select is spread after paddingHorizontal, so its
 * extraLarge value replaces the default padding. The services block starts from a basis of 0 and
 * grows into the space left beside a single school. With two or more schools the widget adds
 * servicesOwnRow later in the style array, and its basis of 100% replaces the 0 and pushes the
 * block onto a new row.
 */
export const servicesWidgetStyles = StyleSheet.create({
  // In wide windows the schools and the services block stand in rows that wrap, so that no
  // item is squeezed below its content: a school or card that does not fit starts a new row.
  content: {
    ...sideMargins(),
    ...DeviceWidth.select<ViewStyle>({
      extraLarge: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: DIMENSIONS.DEFAULT_SPACING },
    }),
  },
  services: DeviceWidth.select<ViewStyle>({ extraLarge: { flexGrow: 1, flexShrink: 1, flexBasis: 0 } }),
  // Below two or more schools rather than beside the last of them.
  servicesOwnRow: DeviceWidth.select<ViewStyle>({ extraLarge: { flexBasis: '100%' } }),
  subtitle: { ...FONT_STYLES.SPECIAL_M_16_DISCREET, marginBottom: DIMENSIONS.DEFAULT_SPACING },
  cards: DeviceWidth.select<ViewStyle>({ extraLarge: { flexDirection: 'row', flexWrap: 'wrap', columnGap: DIMENSIONS.DEFAULT_SPACING } }),
  // The cards share the row, each at least as wide as its content.
  cardSlot: DeviceWidth.select<ViewStyle>({ extraLarge: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } }),
  skiSchool: {
    ...card,
    height: SKI_SCHOOL_CONTAINER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    ...DeviceWidth.select<ViewStyle>({ extraLarge: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } }),
  },
  serviceCard: {
    ...card,
    height: CONTAINER_HEIGHT,
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
    ...DeviceWidth.select<ViewStyle>({
      small: { flexDirection: 'row', alignItems: 'center' },
      extraLarge: { flexDirection: 'column', alignItems: 'center', paddingTop: CONTAINER_PADDING_TOP_TABLET, paddingHorizontal: DIMENSIONS.SPACING_VERY_SMALL },
    }),
  },
  serviceIcon: DeviceWidth.select<ViewStyle>({
    small: { marginRight: DIMENSIONS.SPACING_VERY_SMALL },
    extraLarge: { marginRight: 0 },
  }),
  serviceTitleBox: { flex: 1, justifyContent: 'center' },
  serviceTitle: { ...FONT_STYLES.SPECIAL_B_16_REGULAR, textAlign: 'center' } as TextStyle,
});

/**
 * Header and rows form one panel: the header rounds the top corners, the rows the bottom ones, and
 * both use the same background. The cancel button is a separate block set off by its top margin.
 * Rows have a minimum height, so a long link title can wrap and grow the row, while header and
 * cancel button keep fixed heights.
 */
export const linkSheetStyles = StyleSheet.create({
  header: {
    height: 48,
    justifyContent: 'center',
    borderTopLeftRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    borderTopRightRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    backgroundColor: STYLES.ACTION_SHEET.BACKGROUND_COLOR,
    paddingHorizontal: DIMENSIONS.DEFAULT_SPACING,
  },
  headerTitle: { ...FONT_STYLES.SPECIAL_B_16_REGULAR, textAlign: 'center' },
  divider: { height: 1, backgroundColor: STYLES.APP.DIVIDER_COLOR },
  rows: {
    backgroundColor: STYLES.ACTION_SHEET.BACKGROUND_COLOR,
    borderBottomLeftRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    borderBottomRightRadius: DIMENSIONS.CARD_BORDER_RADIUS,
  },
  row: { minHeight: 60, justifyContent: 'center', paddingHorizontal: DIMENSIONS.DEFAULT_SPACING },
  rowTitle: { ...FONT_STYLES.SPECIAL_M_16_REGULAR, color: STYLES.ACTION_SHEET.TEXT_COLOR, textAlign: 'center' },
  cancel: {
    marginTop: DIMENSIONS.SPACING_VERY_SMALL,
    height: 62,
    borderRadius: DIMENSIONS.CARD_BORDER_RADIUS,
    backgroundColor: STYLES.ACTION_SHEET.ABORT_ACTION_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...FONT_STYLES.SPECIAL_B_16_ACCENT },
});
