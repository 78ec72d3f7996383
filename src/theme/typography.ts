/*
 * Builds the app's text styles once, at load, from the font faces, the start-up theme and the
 * device kind. `style` combines a base size, a face and a colour, and multiplies the size by
 * `FONT_SCALING`. `FONT_STYLES` is keyed by the member names of `FontType`, so a number from the
 * enum leads to its style through the enum's reverse mapping. The constants have to stay above the
 * table, because it is evaluated as soon as it is reached.
 */
import type { TextStyle } from 'react-native';
import { isTablet } from '../platform/deviceInfo';
import { COLORS } from './colors';
import { Font } from './font';
import { STYLES } from './styles';

/**
 * Lets importers take the faces and the styles from one module.
 */
export { Font };

/** Text sizes grow by a fifth on tablets. */
export const FONT_SCALING: number = isTablet() ? 1.2 : 1;

/**
 * A numeric enum also maps values back to names: `FontType[3]` is 'TITLE_H3', which is a key of
 * `FONT_STYLES`. A new member needs a style of the same name, or the `satisfies` check on the
 * table fails.
 */
export enum FontType {
  DEFAULT = 0,
  TITLE_H1 = 1,
  TITLE_H2 = 2,
  TITLE_H3 = 3,
  TITLE_H4 = 4,
  SPECIAL_R_36_REGULAR = 5,
  SPECIAL_R_32_REGULAR = 6,
  SPECIAL_R_30_DISCREET = 7,
  SPECIAL_R_30_REGULAR = 8,
  SPECIAL_B_28_REGULAR = 9,
  SPECIAL_R_24_REGULAR = 10,
  SPECIAL_B_24_REGULAR = 11,
  SPECIAL_R_19_DISCREET = 12,
  SPECIAL_R_19_REGULAR = 13,
  SPECIAL_M_18_REGULAR = 14,
  SPECIAL_B_17_REGULAR = 15,
  SPECIAL_B_16_REGULAR = 16,
  SPECIAL_R_16_DISCREET = 17,
  SPECIAL_R_16_REGULAR = 18,
  SPECIAL_M_16_REGULAR = 19,
  SPECIAL_M_16_DISCREET = 20,
  SPECIAL_R_16_ACCENT = 21,
  SPECIAL_B_16_ACCENT = 22,
  SPECIAL_M_16_BLACK = 23,
  SPECIAL_M_16_WHITE = 24,
  SPECIAL_M_16_ACCENT = 25,
  SPECIAL_R_14_DISCREET = 26,
  SPECIAL_R_14_REGULAR = 27,
  SPECIAL_M_14_REGULAR = 28,
  SPECIAL_M_14_DISCREET = 29,
  SPECIAL_M_14_WHITE = 30,
  SPECIAL_B_14_WHITE = 31,
  SPECIAL_B_14_REGULAR = 32,
  SPECIAL_R_12_REGULAR = 33,
  SPECIAL_R_10_REGULAR = 34,
}

/**
 * Makes size, face and colour required, which `TextStyle` leaves optional, so callers can
 * calculate with `fontSize` without an undefined check.
 */
export type FontStyle = TextStyle & { fontSize: number; fontFamily: string; color: string };

const TEXT = STYLES.APP.FONT_COLOR;
const SUBTITLE = STYLES.APP.SUBTITLE_COLOR;
const LINK = STYLES.APP.LINK_COLOR;

/**
 * The size is given for phones: 16 stays 16 there and becomes 19.2 on a tablet. `extra` is limited
 * to weight and line height, so it cannot replace the other three values.
 */
function style(
  size: number,
  fontFamily: string,
  color: string,
  extra: Pick<TextStyle, 'fontWeight' | 'lineHeight'> = {},
): FontStyle {
  // A line height in `extra` is not scaled: 21 stays 21 on a tablet although its 16 point text
  // grows to 19.2.
  return { fontSize: size * FONT_SCALING, fontFamily, color, ...extra };
}

/**
 * Entries that take their colour straight from `COLORS` look the same in both themes; the others
 * follow `STYLES`. `satisfies` checks that no name is missing or surplus while keeping the exact
 * keys for callers.
 */
export const FONT_STYLES = {
  DEFAULT: style(16, Font.REGULAR, TEXT),
  TITLE_H1: style(28, Font.BOLD, TEXT, { fontWeight: 'bold' }),
  TITLE_H2: style(22, Font.BOLD, TEXT, { fontWeight: 'bold' }),
  TITLE_H3: style(17, Font.BOLD, TEXT, { fontWeight: 'bold' }),
  TITLE_H4: style(16, Font.BOLD, SUBTITLE, { fontWeight: 'bold' }),
  SPECIAL_R_36_REGULAR: style(36, Font.REGULAR, TEXT),
  SPECIAL_R_32_REGULAR: style(32, Font.REGULAR, TEXT),
  SPECIAL_R_30_DISCREET: style(30, Font.REGULAR, SUBTITLE),
  SPECIAL_R_30_REGULAR: style(30, Font.REGULAR, TEXT),
  // Already large enough on tablets.
  SPECIAL_B_28_REGULAR: { fontSize: 28, fontFamily: Font.BOLD, color: TEXT } as FontStyle,
  SPECIAL_R_24_REGULAR: style(24, Font.REGULAR, TEXT),
  SPECIAL_B_24_REGULAR: style(24, Font.BOLD, TEXT),
  SPECIAL_R_19_DISCREET: style(19, Font.REGULAR, SUBTITLE),
  SPECIAL_R_19_REGULAR: style(19, Font.REGULAR, TEXT),
  SPECIAL_M_18_REGULAR: style(18, Font.MEDIUM, TEXT),
  SPECIAL_B_17_REGULAR: style(17, Font.BOLD, TEXT),
  SPECIAL_B_16_REGULAR: style(16, Font.BOLD, TEXT),
  SPECIAL_R_16_DISCREET: style(16, Font.REGULAR, SUBTITLE),
  SPECIAL_R_16_REGULAR: style(16, Font.REGULAR, TEXT),
  SPECIAL_M_16_REGULAR: style(16, Font.MEDIUM, TEXT),
  SPECIAL_M_16_DISCREET: style(16, Font.MEDIUM, SUBTITLE),
  SPECIAL_R_16_ACCENT: style(16, Font.REGULAR, LINK),
  SPECIAL_B_16_ACCENT: style(16, Font.BOLD, LINK),
  SPECIAL_M_16_BLACK: style(16, Font.MEDIUM, COLORS.BLACK_TEASER, { lineHeight: 21 }),
  SPECIAL_M_16_WHITE: style(16, Font.MEDIUM, COLORS.WHITE_ICE),
  SPECIAL_M_16_ACCENT: style(16, Font.MEDIUM, LINK),
  SPECIAL_R_14_DISCREET: style(14, Font.REGULAR, SUBTITLE),
  SPECIAL_R_14_REGULAR: style(14, Font.REGULAR, TEXT),
  SPECIAL_M_14_REGULAR: style(14, Font.REGULAR, TEXT),
  SPECIAL_M_14_DISCREET: style(14, Font.MEDIUM, SUBTITLE, { fontWeight: '500' }),
  SPECIAL_M_14_WHITE: style(14, Font.MEDIUM, COLORS.WHITE_ICE),
  SPECIAL_B_14_WHITE: style(14, Font.BOLD, COLORS.WHITE_ICE, { fontWeight: 'bold' }),
  SPECIAL_B_14_REGULAR: style(14, Font.BOLD, TEXT, { fontWeight: 'bold' }),
  SPECIAL_R_12_REGULAR: style(12, Font.REGULAR, TEXT),
  SPECIAL_R_10_REGULAR: style(10, Font.REGULAR, TEXT),
  // Label of filled buttons; a style only, with no FontType member.
  SPECIAL_B_16_WHITE: style(16, Font.BOLD, COLORS.WHITE_ICE),
} satisfies Record<keyof typeof FontType | 'SPECIAL_B_16_WHITE', FontStyle>;
