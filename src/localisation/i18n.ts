import { appManifest, type LanguageCode } from './appManifest';
import { getLocales, setInterfaceLanguage } from '../platform/localize';
import { translations } from './translations';

type TextTree = Record<string, Record<string, Record<string, string>>>;

// The app's one translation lookup. It holds no texts until setupTranslations ran.
const lookup: {
  store: Partial<Record<string, TextTree>>;
  locale: LanguageCode;
  defaultLocale: LanguageCode;
  enableFallback: boolean;
} = {
  store: {},
  locale: appManifest.defaultLanguage,
  defaultLocale: appManifest.defaultLanguage,
  enableFallback: false,
};

function isSupported(code: string): code is LanguageCode {
  return (appManifest.supportedLanguages as readonly string[]).includes(code);
}

/** The first of the device's preferred languages that the app supports, else the default. */
export function getDeviceLanguage(): LanguageCode {
  for (const locale of getLocales()) {
    const code = locale.languageCode.toLowerCase();
    if (isSupported(code)) return code;
  }
  return appManifest.defaultLanguage;
}

export function setupTranslations(): void {
  lookup.store = translations.language as unknown as Record<string, TextTree>;
  lookup.locale = getDeviceLanguage();
  lookup.defaultLocale = appManifest.defaultLanguage;
  lookup.enableFallback = true;
  setInterfaceLanguage(lookup.locale);
}

function find(language: string, key: string): string | undefined {
  const [family, group, leaf, ...rest] = key.split('.');
  if (rest.length > 0 || leaf === undefined) return undefined;
  const text = lookup.store[language]?.[family]?.[group]?.[leaf];
  return typeof text === 'string' ? text : undefined;
}

/** The text of a dotted key in the current language, falling back to the default language. */
export function t(key: string): string {
  const text =
    find(lookup.locale, key) ?? (lookup.enableFallback ? find(lookup.defaultLocale, key) : undefined);
  return text ?? `[missing "${lookup.locale}.${key}" translation]`;
}

export function getCurrentLanguageCode(): LanguageCode {
  return lookup.locale;
}
