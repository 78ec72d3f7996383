import { LinkType } from '../../../../analytics/LinkType';
import { getCurrentLanguageCode } from '../../../../localisation/i18n';
import type { LocalizedLink, LocalizedLinkEntry } from '../../../../repositories/models/LocalizedString';

/** Sports hotels fall back to another language; every other group shows the app's language only. */
export const usesLanguageFallback = (linkType: LinkType) => linkType === LinkType.SNOW_SPORTS_HOTEL;

/** The entry a link shows: the app's language, or with the fallback the first of en, de, fr, it. */
export function linkEntry(link: LocalizedLink | null | undefined, fallback: boolean): LocalizedLinkEntry | undefined {
  if (!link) return undefined;
  const own = link[getCurrentLanguageCode()];
  if (own || !fallback) return own ?? undefined;
  return link.en ?? link.de ?? link.fr ?? link.it ?? undefined;
}
