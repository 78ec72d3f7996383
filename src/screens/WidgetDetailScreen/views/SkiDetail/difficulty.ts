import { t } from '../../../../localisation/i18n';
import { SlopeType } from '../../../../store/resortDetail/codeTables';
import { isDarkMode, STYLES } from '../../../../theme';

export enum DifficultyLevel {
  EASY = 0,
  MEDIUM = 1,
  HARD = 2,
  SPECIAL = 3,
  UNDEFINED = 4,
}

/** The outline that keeps a colour visible on the page background. */
export const DIFFICULTY_OUTLINE_COLOR = '#A9ABAC';

/** The levels a slope type shows, top to bottom; a missing type counts as undefined. */
export function getDifficultyLevelsForSlopeType(type?: number | null): DifficultyLevel[] {
  switch (type) {
    case SlopeType.BLUE:
      return [DifficultyLevel.EASY];
    case SlopeType.RED:
      return [DifficultyLevel.MEDIUM];
    case SlopeType.BLACK:
      return [DifficultyLevel.HARD];
    case SlopeType.YELLOW:
      return [DifficultyLevel.SPECIAL];
    case SlopeType.BLUE_RED:
      return [DifficultyLevel.EASY, DifficultyLevel.MEDIUM];
    case SlopeType.RED_BLACK:
      return [DifficultyLevel.MEDIUM, DifficultyLevel.HARD];
    case SlopeType.BLACK_BLUE:
      return [DifficultyLevel.HARD, DifficultyLevel.EASY];
    default:
      return [DifficultyLevel.UNDEFINED];
  }
}

/** A level's colour, and whether it reads on the page without an outline (black on dark does not). */
export function getColorForDifficultyLevel(level: DifficultyLevel): { color: string; isReadable: boolean } {
  const colors = STYLES.SLOPE_DIFFICULTY;
  switch (level) {
    case DifficultyLevel.EASY:
      return { color: colors.EASY, isReadable: true };
    case DifficultyLevel.MEDIUM:
      return { color: colors.MEDIUM, isReadable: true };
    case DifficultyLevel.HARD:
      return { color: colors.HARD, isReadable: !isDarkMode };
    case DifficultyLevel.SPECIAL:
      return { color: colors.SPECIAL, isReadable: true };
    default:
      return { color: colors.UNDEFINED, isReadable: true };
  }
}

const DESCRIPTION_KEYS: Record<DifficultyLevel, string> = {
  [DifficultyLevel.EASY]: 'resort.ski.difficulty_level_blue',
  [DifficultyLevel.MEDIUM]: 'resort.ski.difficulty_level_red',
  [DifficultyLevel.HARD]: 'resort.ski.difficulty_level_black',
  [DifficultyLevel.SPECIAL]: 'resort.ski.difficulty_level_yellow',
  [DifficultyLevel.UNDEFINED]: 'resort.ski.difficulty_level_gray',
};

export function getDescriptionForDifficultyLevel(level: DifficultyLevel): string {
  return t(DESCRIPTION_KEYS[level]);
}
