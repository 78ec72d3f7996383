import type { LocalizedString } from '../../repositories/models/LocalizedString';
import { getCurrentLanguageCode } from '../../localisation/i18n';

/** The text in the current language only; no other language stands in for a missing one. */
export function getActiveLocalizedString(text: LocalizedString | null | undefined): string | undefined {
  if (!text) return undefined;
  return text[getCurrentLanguageCode()] ?? undefined;
}
