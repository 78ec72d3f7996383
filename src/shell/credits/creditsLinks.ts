// Addresses the credits screen links to, each with the short form shown as its label.

export interface CreditsLink {
  url: string;
  /** Host name and path, without scheme. */
  label: string;
}

export const AGENCY_LINK: CreditsLink = { url: 'https://www.brenholt.example', label: 'www.brenholt.example' };
export const ICONS_LINK: CreditsLink = { url: 'https://idrovan.example/icons', label: 'idrovan.example/icons' };
export const WEATHER_PROVIDER_LINK: CreditsLink = { url: 'https://meteo.example/', label: 'meteo.example' };
