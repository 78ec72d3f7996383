/*
 * Defines the set of colour roles a theme must fill and the two themes that fill it. Values are
 * mostly taken from the `COLORS` palette, with a few literals where a role needs its own
 * transparency. `styles.ts` picks one of the two objects at start-up and renames its roles into
 * `STYLES`. Both objects are annotated with `Theme`, so a role added to the interface does not
 * compile until dark and light each give it a value.
 */
import { Platform } from 'react-native';
import { COLORS } from './colors';

/**
 * Passed on unchanged as `STYLES.APP.BLUR_TYPE`; the light theme uses 'xlight', not 'light'.
 */
export type BlurType = 'dark' | 'xlight';

/**
 * Colours are plain strings, so the compiler accepts any text here; `styles.test.ts` checks that
 * the resulting entries look like colours.
 */
export interface Theme {
  backgroundColor: string;
  blurBackGroundColor: string;
  blurType: BlurType;
  blurGradStartColor: string;
  /**
   * Equals `backgroundColor` in both themes, so the gradient ends in the page colour; change the
   * two together.
   */
  blurGradEndColor: string;
  cardsBackgroundColor: string;
  cardsIconBackgroundColor: string;
  /**
   * Both themes use the same blue-grey and differ only in alpha: 0.12 in dark, 0.1 in light.
   */
  contentDividerColor: string;
  iconTextColor: string;
  navigationBackgroundColor: string;
  /**
   * Has the same value as the card and navigation backgrounds in each theme.
   */
  headerBackgroundColor: string;
  /**
   * A fraction from 0 to 1, kept apart from the header colour; 0.8 in both themes.
   */
  headerBackgroundOpacity: number;
  headerBorderColor: string;
  /**
   * Dark reuses its card colour, while light has a literal of its own, which a test requires to be
   * opaque.
   */
  actionSheetBackgroundColor: string;
  shadowColor: string;
  /**
   * Dark takes the page background here, light the card background.
   */
  bannerBackgroundColor: string;
  /**
   * The accent is also repeated by hand in other roles, such as `rating.iconColor`,
   * `status.negative` and `slopeDifficultyLevel.medium`, which do not follow a change made here.
   */
  fonts: { primaryColor: string; accentColor: string; secondaryColor: string };
  /**
   * The highlight equals the card background in both themes.
   */
  skeleton: { accentColor: string; highlightColor: string };
  /**
   * These three values are identical in dark and light.
   */
  buttons: { primaryColor: string; secondaryColor: string; secondaryInactiveBackground: string };
  icons: { secondaryColor: string; wrappedBackgroundColor: string; wrappedColor: string };
  /**
   * Only `color`, the inactive one, differs between the themes.
   */
  filterButtons: {
    backgroundColorActive: string;
    backgroundColor: string;
    colorActive: string;
    color: string;
    titleColor: string;
  };
  /**
   * In light, the clicked background and the negative statistic share one palette colour; in dark
   * they are two different ones.
   */
  rating: {
    backgroundColorRawState: string;
    backgroundColorClickedState: string;
    textColor: string;
    iconColor: string;
    statisticPositive: string;
    statisticNegative: string;
  };
  notification: { backgroundColor: string };
  /**
   * `backgroundNoOpacity` is the page background at zero alpha, written out by hand: dark #181a1b
   * is 24, 26, 27 and light #fcfcfd is 252, 252, 253. A fade between it and the page colour
   * changes only the alpha, so it must be updated whenever the background is.
   */
  crossCountry: { lineColor: string; lineColorForest: string; backgroundNoOpacity: string; labelColor: string };
  snow: { statisticBarColorActive: string; statisticBarColorInActive: string };
  /**
   * Holds the same four colours as the matching `filterButtons` fields in each theme, but as
   * separate values, so one can change without the other.
   */
  radioButtons: { backgroundColor: string; backgroundColorActive: string; colorActive: string; color: string };
  generalInfo: { lastUpdatedFontColor: string };
  /**
   * Only `negative` differs between the themes.
   */
  status: { positive: string; neutral: string; warning: string; negative: string };
  /**
   * `undefined` is an ordinary property name here, not the missing value. Only `medium` differs
   * between the themes.
   */
  slopeDifficultyLevel: { undefined: string; special: string; easy: string; medium: string; hard: string };
}

/**
 * Cards, navigation, header, action sheet and notifications share one highlight colour, which sets
 * them off from the page background.
 */
export const darkTheme: Theme = {
  backgroundColor: COLORS.GLOBAL_BACKGROUND_DARKMODE,
  blurBackGroundColor: COLORS.ANDROID_BLUR_FALLBACK_DARKMODE,
  blurType: 'dark',
  blurGradStartColor: COLORS.BLURRY_GRADIENT_DARK_START,
  blurGradEndColor: COLORS.GLOBAL_BACKGROUND_DARKMODE,
  cardsBackgroundColor: COLORS.HIGHLIGHT_BACKGROUND_DARKMODE,
  cardsIconBackgroundColor: COLORS.ACTION_BACKGROUND_DARKMODE,
  contentDividerColor: 'rgba(119, 161, 188, 0.12)',
  iconTextColor: COLORS.BLUE_HOUR,
  navigationBackgroundColor: COLORS.HIGHLIGHT_BACKGROUND_DARKMODE,
  headerBackgroundColor: COLORS.HIGHLIGHT_BACKGROUND_DARKMODE,
  headerBackgroundOpacity: 0.8,
  headerBorderColor: COLORS.GREY_MOUNTAIN_DARKMODE_BORDER,
  actionSheetBackgroundColor: COLORS.HIGHLIGHT_BACKGROUND_DARKMODE,
  shadowColor: 'rgba(23, 39, 67, 0.18)',
  bannerBackgroundColor: COLORS.GLOBAL_BACKGROUND_DARKMODE,
  fonts: {
    primaryColor: COLORS.WHITE_ICE,
    accentColor: COLORS.RED_STANDARD_DARKMODE,
    secondaryColor: COLORS.GREY_MOUNTAIN_DARKMODE,
  },
  skeleton: { accentColor: COLORS.LYNCH, highlightColor: COLORS.HIGHLIGHT_BACKGROUND_DARKMODE },
  buttons: {
    primaryColor: COLORS.GREY_MOUNTAIN,
    secondaryColor: COLORS.BLUE_HOUR,
    secondaryInactiveBackground: 'rgba(119, 161, 188, 0.12)',
  },
  icons: {
    secondaryColor: COLORS.BLUE_HOUR,
    wrappedBackgroundColor: COLORS.BLUE_HOUR_OPAQUE,
    wrappedColor: COLORS.BLUE_HOUR,
  },
  filterButtons: {
    backgroundColorActive: COLORS.BLUE_HOUR,
    backgroundColor: COLORS.BLUE_HOUR_LESS_OPAQUE,
    colorActive: 'white',
    color: COLORS.GREY_MOUNTAIN_DARKMODE,
    titleColor: COLORS.GREY_MOUNTAIN,
  },
  rating: {
    backgroundColorRawState: COLORS.HIGHLIGHT_BACKGROUND_DARKMODE,
    backgroundColorClickedState: COLORS.BLUE_HOUR_LESS_OPAQUE,
    textColor: COLORS.WHITE_ICE,
    iconColor: COLORS.RED_STANDARD_DARKMODE,
    statisticPositive: COLORS.PLEASANT_GREEN,
    statisticNegative: COLORS.GREY_MOUNTAIN_DARKMODE_OPAQUE,
  },
  notification: { backgroundColor: COLORS.HIGHLIGHT_BACKGROUND_DARKMODE },
  crossCountry: {
    lineColor: COLORS.CC_CHART_LINE_DARKMODE,
    lineColorForest: COLORS.BLUE_HOUR,
    backgroundNoOpacity: 'rgba(24, 26, 27, 0)',
    labelColor: COLORS.WHITE_ICE,
  },
  snow: { statisticBarColorActive: COLORS.BLUE_HOUR, statisticBarColorInActive: COLORS.BLUE_HOUR_0_3 },
  radioButtons: {
    backgroundColor: COLORS.BLUE_HOUR_LESS_OPAQUE,
    backgroundColorActive: COLORS.BLUE_HOUR,
    colorActive: 'white',
    color: COLORS.GREY_MOUNTAIN_DARKMODE,
  },
  generalInfo: { lastUpdatedFontColor: COLORS.GREY_MOUNTAIN_DARKMODE_MED_OPAQUE },
  status: {
    positive: COLORS.PLEASANT_GREEN,
    neutral: COLORS.GREY_MOUNTAIN_DARKMODE_MED_OPAQUE,
    warning: COLORS.RISK_HIGH,
    negative: COLORS.RED_STANDARD_DARKMODE,
  },
  slopeDifficultyLevel: {
    undefined: COLORS.LAVENDER_GRAY,
    special: COLORS.SCHOOL_BUS_YELLOW,
    easy: COLORS.LAPIS_LAZULI,
    medium: COLORS.RED_STANDARD_DARKMODE,
    hard: COLORS.BLACK,
  },
};

/**
 * The shadow colour depends on `Platform.OS`, read once as this object is built: Android gets
 * alpha 0.3, while iOS and the web get 0.06.
 */
export const lightTheme: Theme = {
  backgroundColor: COLORS.WHITE_ICE,
  blurBackGroundColor: COLORS.ANDROID_BLUR_FALLBACK_LIGHTMODE,
  blurType: 'xlight',
  blurGradStartColor: COLORS.BLURRY_GRADIENT_LIGHT_START,
  blurGradEndColor: COLORS.WHITE_ICE,
  cardsBackgroundColor: COLORS.HIGHLIGHT_BACKGROUND,
  cardsIconBackgroundColor: COLORS.ACTION_BACKGROUND,
  contentDividerColor: 'rgba(119, 161, 188, 0.1)',
  iconTextColor: COLORS.ICON_BLUE,
  navigationBackgroundColor: COLORS.HIGHLIGHT_BACKGROUND,
  headerBackgroundColor: COLORS.HIGHLIGHT_BACKGROUND,
  headerBackgroundOpacity: 0.8,
  headerBorderColor: COLORS.GREY_MOUNTAIN_BORDER,
  actionSheetBackgroundColor: 'rgb(239, 240, 239)',
  // Android draws the shadow by elevation and needs a much stronger colour.
  shadowColor: Platform.OS === 'android' ? 'rgba(17, 41, 78, 0.3)' : 'rgba(17, 41, 78, 0.06)',
  bannerBackgroundColor: COLORS.HIGHLIGHT_BACKGROUND,
  fonts: {
    primaryColor: COLORS.BLACK_NIGHTSKY,
    accentColor: COLORS.RED_STANDARD,
    secondaryColor: COLORS.GREY_MOUNTAIN,
  },
  skeleton: { accentColor: COLORS.LIGHT_GREY, highlightColor: COLORS.HIGHLIGHT_BACKGROUND },
  buttons: {
    primaryColor: COLORS.GREY_MOUNTAIN,
    secondaryColor: COLORS.BLUE_HOUR,
    secondaryInactiveBackground: 'rgba(119, 161, 188, 0.12)',
  },
  icons: {
    secondaryColor: COLORS.BLUE_HOUR,
    wrappedBackgroundColor: COLORS.BLUE_HOUR_OPAQUE,
    wrappedColor: COLORS.BLUE_HOUR,
  },
  filterButtons: {
    backgroundColorActive: COLORS.BLUE_HOUR,
    backgroundColor: COLORS.BLUE_HOUR_LESS_OPAQUE,
    colorActive: 'white',
    color: COLORS.BLACK_NIGHTSKY,
    titleColor: COLORS.GREY_MOUNTAIN,
  },
  rating: {
    backgroundColorRawState: COLORS.WHITE_ICE,
    backgroundColorClickedState: COLORS.GREY_MOUNTAIN_OPAQUE,
    textColor: COLORS.BLACK_NIGHTSKY,
    iconColor: COLORS.RED_STANDARD,
    statisticPositive: COLORS.PLEASANT_GREEN,
    statisticNegative: COLORS.GREY_MOUNTAIN_OPAQUE,
  },
  notification: { backgroundColor: COLORS.HIGHLIGHT_BACKGROUND },
  crossCountry: {
    lineColor: COLORS.CC_CHART_LINE,
    lineColorForest: COLORS.BLUE_HOUR,
    backgroundNoOpacity: 'rgba(252, 252, 253, 0)',
    labelColor: COLORS.GREY_MOUNTAIN,
  },
  snow: { statisticBarColorActive: COLORS.BLUE_HOUR, statisticBarColorInActive: COLORS.BLUE_HOUR_0_3 },
  radioButtons: {
    backgroundColor: COLORS.BLUE_HOUR_LESS_OPAQUE,
    backgroundColorActive: COLORS.BLUE_HOUR,
    colorActive: 'white',
    color: COLORS.BLACK_NIGHTSKY,
  },
  generalInfo: { lastUpdatedFontColor: COLORS.GREY_MOUNTAIN_MED_OPAQUE },
  status: {
    positive: COLORS.PLEASANT_GREEN,
    neutral: COLORS.GREY_MOUNTAIN_DARKMODE_MED_OPAQUE,
    warning: COLORS.RISK_HIGH,
    negative: COLORS.RED_STANDARD,
  },
  slopeDifficultyLevel: {
    undefined: COLORS.LAVENDER_GRAY,
    special: COLORS.SCHOOL_BUS_YELLOW,
    easy: COLORS.LAPIS_LAZULI,
    medium: COLORS.RED_STANDARD,
    hard: COLORS.BLACK,
  },
};
