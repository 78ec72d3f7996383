import { isMovementOutsideOfThreshold } from '../../../components/helpers/gestureHelpers';
import { getActiveLocalizedString } from '../../../store/resorts/getActiveLocalizedString';
import type { ParsedSkiResort } from '../../../store/resorts/selectors';

/** The texts a resort is found by, lower-cased: region in the current language, name, other names. */
export function candidateTexts(resort: ParsedSkiResort): string[] {
  return [
    getActiveLocalizedString(resort.skiRegionName) ?? '',
    resort.skiResortName ?? '',
    ...(resort.skiResortAlternativeNames ?? []),
  ].map((text) => String(text).toLowerCase());
}

/** Whether the search text, taken as typed, occurs in one of the texts; shorter than two characters finds all. */
export function matchesSearch(texts: readonly string[], searchString: string): boolean {
  if (searchString.length < 2) return true;
  const needle = searchString.toLowerCase();
  return texts.some((text) => text.includes(needle));
}

export const searchFilterFn = (resort: ParsedSkiResort, searchString: string): boolean =>
  matchesSearch(candidateTexts(resort), searchString);

export interface ResultSection {
  /** Translation key of the section title. */
  title: string;
  data: readonly ParsedSkiResort[];
}

/** The history and all resorts for an empty text, else the matching resorts; empty sections left out. */
export function buildSections(
  searchString: string,
  lastSearched: readonly ParsedSkiResort[],
  found: readonly ParsedSkiResort[],
): ResultSection[] {
  const sections: ResultSection[] =
    searchString === ''
      ? [
          { title: 'general.search.lastSearched', data: lastSearched },
          { title: 'general.search.fromAToZ', data: found },
        ]
      : [{ title: 'general.search.fromAToZ', data: found }];
  return sections.filter((section) => section.data.length > 0);
}

export interface TextPart {
  text: string;
  highlighted: boolean;
}

/**
 * The title cut into plain and highlighted parts: every occurrence of the search text,
 * whatever its case, taken literally (a "(" or "." stands for itself).
 */
export function highlightParts(text: string, searchString: string): TextPart[] {
  if (searchString.length < 2 || text === '') return [{ text, highlighted: false }];
  // Lower-casing can lengthen a character, so positions are mapped back character by character.
  let lower = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const lowered = text[i].toLowerCase();
    for (let k = 0; k < lowered.length; k += 1) origin.push(i);
    lower += lowered;
  }
  origin.push(text.length);
  const needle = searchString.toLowerCase();
  const parts: TextPart[] = [];
  let from = 0;
  for (let at = lower.indexOf(needle); at !== -1; at = lower.indexOf(needle, at + needle.length)) {
    const start = origin[at];
    const end = origin[at + needle.length];
    if (start > from) parts.push({ text: text.slice(from, start), highlighted: false });
    if (end > start) parts.push({ text: text.slice(start, end), highlighted: true });
    from = Math.max(from, end);
  }
  if (from < text.length) parts.push({ text: text.slice(from), highlighted: false });
  return parts;
}

export interface PagePoint {
  x: number;
  y: number;
}

const SWIPE_DX = 100;
const SWIPE_DY = 70;
const SWIPE_EDGE = 50;

/** A sideways swipe that began at the left edge closes the search. */
export function shouldCloseOnSwipe(start: PagePoint, end: PagePoint): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  return !isMovementOutsideOfThreshold(dy, SWIPE_DY) && isMovementOutsideOfThreshold(dx, SWIPE_DX) && start.x <= SWIPE_EDGE;
}
