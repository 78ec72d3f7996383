// The repositories, with the HTTP client, hashing and the response cache behind them, are
// not needed to draw the first frame: the thunks load them on their first call, in a chunk
// of their own. Once loaded they are used at once, as a static import would be.
import type { InstanceFactory } from '../repositories/InstanceFactory';
import type { KalvoraRepository } from '../repositories/KalvoraRepository';
import type { getUniqueUuid } from '../repositories/getUniqueUuid';

// The count of requests in flight is small and has no dependencies: it is at hand before the repositories are.
export { requestsInFlight, whenNoRequestInFlight } from '../repositories/requestsInFlight';

export interface Repositories {
  factory: typeof InstanceFactory;
  KalvoraRepository: typeof KalvoraRepository;
  getUniqueUuid: typeof getUniqueUuid;
}

let loaded: Repositories | undefined;
let loading: Promise<Repositories> | undefined;

function load(): Promise<Repositories> {
  loading ??= Promise.all([
    import('../repositories/InstanceFactory'),
    import('../repositories/KalvoraRepository'),
    import('../repositories/getUniqueUuid'),
  ]).then(
    ([factoryModule, kalvoraModule, uuidModule]) => {
      loaded = {
        factory: factoryModule.InstanceFactory,
        KalvoraRepository: kalvoraModule.KalvoraRepository,
        getUniqueUuid: uuidModule.getUniqueUuid,
      };
      return loaded;
    },
    (error: unknown) => {
      // A failed chunk (offline) is asked for again on the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Runs `run` with the repositories: right away once they have loaded, else as soon as they have. */
export function withRepositories<T>(run: (repositories: Repositories) => T | Promise<T>): Promise<T> {
  if (!loaded) return load().then(run);
  try {
    return Promise.resolve(run(loaded));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Starts loading the repositories ahead of the first data request. */
export function preloadRepositories(): Promise<void> {
  return load().then(() => undefined);
}
