// Build configuration, baked in at build time from `.env` (see README).
// Missing keys fall back to the defaults below.

export const BUILD_CONFIG_DEFAULTS = {
  KALVORA_API_BASE_URL: '',
  KALVORA_API_STATION_OVERVIEW_ENDPOINT: 'stationoverview.json',
  KALVORA_API_STATION_DETAIL_ENDPOINT: 'station_${0}.json',
  KALVORA_API_CACHE_DURATION_IN_MINUTES: '30',
  METEO_BASE_URL: '',
  METEO_API_KEY: '',
  METEO_API_BASIC_AUTH: '',
  METEO_API_CACHE_DURATION_IN_MINUTES: '60',
  AWS_RATING_API_BASE_URL: '',
  AWS_RATING_API_KEY: '',
  AWS_RATING_API_SIGNING_KEY: '',
  AWS_RATING_API_CACHE_DURATION_IN_MINUTES: '30',
  DATO_CMS_API_BASE_URL: '',
  DATO_CMS_API_KEY: '',
  DATO_CMS_API_CACHE_DURATION_IN_MINUTES: '1440',
  GUIDLE_WEBCAM_API_BASE_URL: '',
  GUIDLE_WEBCAM_API_STATION_ENDPOOINT: 'Webcams/?custom=orvel-station-${0}',
  GUIDLE_WEBCAM_API_DETAIL_ENDPOINT: 'Webcams/?TemplateVariant=json&offerIds=${0}',
  BUNDLE_IDENTIFIER: 'app.kalvora',
  REMOTE_CONFIG_URL: '',
  IMAGE_RESIZE_HOST: '',
  MAP_TILE_URL: '',
  DATA_FEEDBACK_MAILBOXES: 'data@kalvora.app,feedback@kalvora.app',
  RESPONSE_CACHE_BUDGET_IN_MB: '20',
  RAILWAY_TIMETABLE_BASE_URL: 'https://timetable.railway.example',
} as const;

export type BuildConfigKey = keyof typeof BUILD_CONFIG_DEFAULTS;

const values: Partial<Record<BuildConfigKey, string>> = {
  ...(typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__),
};

/** The value of a key as set in the build, or undefined when it is not set. */
export function getRawConfig(key: BuildConfigKey): string | undefined {
  return values[key];
}

/** The value of a key, or its default when the build did not set it. */
export function getConfig(key: BuildConfigKey): string {
  return values[key] ?? BUILD_CONFIG_DEFAULTS[key];
}

/** Replaces the build configuration; only tests and the local tools call this. */
export function setConfig(overrides: Partial<Record<BuildConfigKey, string | undefined>>): void {
  for (const [key, value] of Object.entries(overrides) as [BuildConfigKey, string | undefined][]) {
    if (value === undefined) delete values[key];
    else values[key] = value;
  }
}
