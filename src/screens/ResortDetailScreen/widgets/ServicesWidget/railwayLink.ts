import { getConfig } from '../../../../platform/config';
import type { LocalizedLink } from '../../../../repositories/models/LocalizedString';
import type { ResortLink } from '../../../../repositories/models/ResortDetail';
import { ResortLinkType } from '../../../../store/resortDetail/codeTables';

// The timetable page per language; the destination is the value of "nach".
const TIMETABLE_PATHS = {
  de: '/de/kaufen/pages/fahrplan/fahrplan.xhtml?nach=',
  en: '/en/buying/pages/fahrplan/fahrplan.xhtml?&nach=',
  fr: '/fr/acheter/pages/fahrplan/fahrplan.xhtml?nach=',
  it: '/it/acquistare/pages/fahrplan/fahrplan.xhtml?nach=',
} as const;

const TITLE = 'SBB';

/**
 * The railway timetable to the destination, in every language. The destination is encoded as a
 * query value, so a name with "&", "#", "+" or "?" arrives whole.
 */
export function buildRailwayLink(destination: string): ResortLink {
  const base = getConfig('RAILWAY_TIMETABLE_BASE_URL').replace(/\/+$/, '');
  const value = encodeURIComponent(destination);
  const link: LocalizedLink = {};
  for (const language of ['de', 'en', 'fr', 'it'] as const) {
    link[language] = { title: TITLE, url: `${base}${TIMETABLE_PATHS[language]}${value}` };
  }
  return { type: ResortLinkType.SBB_TIMETABLE, link };
}
