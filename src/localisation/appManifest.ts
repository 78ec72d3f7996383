// The app's manifest: what the running app reads of its own build.
export const appManifest = {
  name: 'Kalvora',
  version: '6.3.1',
  defaultLanguage: 'en',
  supportedLanguages: ['en', 'de', 'fr', 'it'],
} as const;

export type LanguageCode = (typeof appManifest.supportedLanguages)[number];
