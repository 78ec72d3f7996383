import { t } from '../../localisation/i18n';
import { translations } from '../../localisation/translations';

const STATUS_TEXTS = translations.language.en.api.statuskeys as Readonly<Record<string, string>>;

/**
 * The text of a code of the resort data (or of a yes/no value). A code without a text, such as a
 * missing one or 0, reads as nothing rather than as the lookup's marker for a missing key.
 */
export function statusText(code: number | boolean | null | undefined): string {
  if (code === null || code === undefined) return '';
  const key = String(code);
  return Object.hasOwn(STATUS_TEXTS, key) ? t(`api.statuskeys.${key}`) : '';
}
