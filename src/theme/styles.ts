/*
 * Turns the theme picked at start-up into `STYLES`, the table of named colours grouped by the part
 * of the interface that uses them. The choice is made while this module loads: `isDarkMode`
 * selects one of two theme objects, and `buildStyles` copies its values into the groups. Nothing
 * is looked up again later, so code that reads `STYLES` in its own module-level constants gets the
 * same colours as code that reads it while rendering. To change a colour for one theme, edit the
 * theme object; to change which role a part uses, edit the mapping here.
 */
import { COLORS } from './colors';
import { isDarkMode } from './appearance';
import { darkTheme, lightTheme, type Theme } from './themes';

/**
 * Several entries share one theme value, so a change in the theme spreads further than its name
 * suggests. `fonts.accentColor` feeds accent text, links, the active navigation label, action
 * sheet text, active link icons and the rating information button; `fonts.secondaryColor` feeds
 * subtitles, inactive navigation labels, the search divider and inactive link icons.
 * `headerBackgroundColor` also colours the abort action of the action sheet. To separate two such
 * uses, add a field to `Theme` and fill it in both themes.
 */
function buildStyles(theme: Theme) {
  // Two values do not come from the theme and so are the same in dark and light: the text colour
  // of the full-width button and the cap on font scaling. The tests in `styles.test.ts` hold the
  // order of the 19 groups and the total of 70 leaf values, so a new entry has to be reflected
  // there. `as const` makes the properties read-only to the compiler but does not freeze the
  // object at run time.
  return {
    APP: {
      BACKGROUND_COLOR: theme.backgroundColor,
      BLUR_BACKGROUND_COLOR: theme.blurBackGroundColor,
      BLUR_TYPE: theme.blurType,
      BLUR_GRAD_START: theme.blurGradStartColor,
      BLUR_GRAD_END: theme.blurGradEndColor,
      CARDS_BACKGROUND_COLOR: theme.cardsBackgroundColor,
      CARDS_ICON_COLOR: theme.cardsIconBackgroundColor,
      FONT_COLOR: theme.fonts.primaryColor,
      FONT_COLOR_ACCENT: theme.fonts.accentColor,
      SUBTITLE_COLOR: theme.fonts.secondaryColor,
      LINK_COLOR: theme.fonts.accentColor,
      DIVIDER_COLOR: theme.contentDividerColor,
      SKELETON: {
        ACCENT_COLOR: theme.skeleton.accentColor,
        HIGHLIGHT_COLOR: theme.skeleton.highlightColor,
      },
      BUTTONS: {
        FULL_WITH: {
          BACKGROUND_COLOR: theme.buttons.primaryColor,
          TEXT_COLOR: COLORS.WHITE_ICE,
        },
      },
      ICON_TEXT_COLOR: theme.iconTextColor,
      // Cap on the system text-size preference.
      MAX_FONT_SCALE: 1.35,
    },
    NAVIGATION: {
      BACKGROUND_COLOR: theme.navigationBackgroundColor,
      FONT_COLOR: theme.fonts.secondaryColor,
      FONT_COLOR_ACTIVE: theme.fonts.accentColor,
    },
    HEADER: {
      BACKGROUND_COLOR: theme.headerBackgroundColor,
      BACKGROUND_OPACITY: theme.headerBackgroundOpacity,
      BORDER_COLOR: theme.headerBorderColor,
    },
    SEARCH: {
      DIVIDER_COLOR: theme.fonts.secondaryColor,
    },
    SECONDARY_ICONS: {
      COLOR: theme.buttons.secondaryColor,
      INACTIVE_BACKGROUND: theme.buttons.secondaryInactiveBackground,
    },
    ACTION_SHEET: {
      BACKGROUND_COLOR: theme.actionSheetBackgroundColor,
      ABORT_ACTION_COLOR: theme.headerBackgroundColor,
      TEXT_COLOR: theme.fonts.accentColor,
    },
    LINK_ICONS: {
      COLOR_INACTIVE: theme.fonts.secondaryColor,
      COLOR_ACTIVE: theme.fonts.accentColor,
    },
    SHADOW: {
      COLOR: theme.shadowColor,
    },
    ICON: {
      SECONDARY_COLOR: theme.icons.secondaryColor,
      WRAPPED_BACKGROUND_COLOR: theme.icons.wrappedBackgroundColor,
      WRAPPED_COLOR: theme.icons.wrappedColor,
    },
    BANNER: {
      BACKGROUND_COLOR: theme.bannerBackgroundColor,
    },
    FILTER_SECTION: {
      BACKGROUND_COLOR_ACTIVE: theme.filterButtons.backgroundColorActive,
      BACKGROUND_COLOR: theme.filterButtons.backgroundColor,
      COLOR_ACTIVE: theme.filterButtons.colorActive,
      COLOR: theme.filterButtons.color,
      TITLE_COLOR: theme.filterButtons.titleColor,
    },
    RATING_SECTION: {
      BUTTON_BACKGROUND_RAW_STATE: theme.rating.backgroundColorRawState,
      BUTTON_BACKGROUND_CLICKED_STATE: theme.rating.backgroundColorClickedState,
      BUTTON_TEXT_COLOR: theme.rating.textColor,
      BUTTON_ICON_COLOR: theme.rating.iconColor,
      STATISTIC_POSITIVE: theme.rating.statisticPositive,
      STATISTIC_NEGATIVE: theme.rating.statisticNegative,
      INFORMATION_BUTTON_COLOR: theme.fonts.accentColor,
    },
    NOTIFICATION: {
      BACKGROUND_COLOR: theme.notification.backgroundColor,
    },
    CROSS_COUNTRY: {
      LINE_COLOR: theme.crossCountry.lineColor,
      LINE_COLOR_FOREST: theme.crossCountry.lineColorForest,
      BACKGROUND_NO_OPACITY: theme.crossCountry.backgroundNoOpacity,
      LABEL_COLOR: theme.crossCountry.labelColor,
    },
    SNOW: {
      STATISTIC_BAR_COLOR_ACTIVE: theme.snow.statisticBarColorActive,
      STATISTIC_BAR_COLOR_INACTIVE: theme.snow.statisticBarColorInActive,
    },
    SETTINGS: {
      BACKGROUND_COLOR: theme.radioButtons.backgroundColor,
      BACKGROUND_COLOR_ACTIVE: theme.radioButtons.backgroundColorActive,
      COLOR_ACTIVE: theme.radioButtons.colorActive,
      COLOR: theme.radioButtons.color,
    },
    GENERALINFO: {
      LAST_UPDATED_FONT_COLOR: theme.generalInfo.lastUpdatedFontColor,
    },
    STATUS: {
      POSITIVE_COLOR: theme.status.positive,
      NEUTRAL_COLOR: theme.status.neutral,
      WARNING_COLOR: theme.status.warning,
      NEGATIVE_COLOR: theme.status.negative,
    },
    SLOPE_DIFFICULTY: {
      UNDEFINED: theme.slopeDifficultyLevel.undefined,
      SPECIAL: theme.slopeDifficultyLevel.special,
      EASY: theme.slopeDifficultyLevel.easy,
      MEDIUM: theme.slopeDifficultyLevel.medium,
      HARD: theme.slopeDifficultyLevel.hard,
    },
  } as const;
}

/** Semantic colours of the theme chosen at start-up. */
export const STYLES = buildStyles(isDarkMode ? darkTheme : lightTheme);
