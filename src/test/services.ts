import { startServices, type RunningServices, type ServicesOptions } from '../../services/index.mjs';
import { setConfig } from '../platform/config';

/**
 * Starts the stand-in services on a free port and points the build configuration at them.
 * Repositories read the configuration when they are built, so build them afterwards.
 * Call `await services.close()` when done.
 */
export async function startTestServices(options: ServicesOptions = {}): Promise<RunningServices> {
  const services = await startServices(options);
  setConfig({
    KALVORA_API_BASE_URL: `${services.url}/kalvora`,
    // Both GraphQL services take their requests on the configured address itself.
    METEO_BASE_URL: `${services.url}/meteo/graphql`,
    METEO_API_KEY: options.meteoApiKey ?? 'local-meteo-key',
    METEO_API_BASIC_AUTH: options.meteoBasicAuth ?? '',
    DATO_CMS_API_BASE_URL: `${services.url}/cms/graphql`,
    DATO_CMS_API_KEY: options.cmsToken ?? 'local-cms-token',
    GUIDLE_WEBCAM_API_BASE_URL: `${services.url}/webcams`,
    AWS_RATING_API_BASE_URL: `${services.url}/rating`,
    AWS_RATING_API_KEY: options.ratingApiKey ?? 'local-rating-key',
    AWS_RATING_API_SIGNING_KEY: options.ratingSigningKey ?? 'local-rating-signing-key',
    BUNDLE_IDENTIFIER: options.bundleIdentifier ?? 'app.kalvora.local',
    REMOTE_CONFIG_URL: `${services.url}/remote-config/config.json`,
  });
  return services;
}
