// The repositories, with the HTTP client, hashing and the response cache behind them, are
// not needed to draw the first frame: the thunks load them on their first call, in a chunk
// of their own.
import type { InstanceFactory } from '../repositories/InstanceFactory';

let loading: Promise<typeof InstanceFactory> | undefined;

/** The app's repository factory, once its module has loaded. */
export function repositories(): Promise<typeof InstanceFactory> {
  loading ??= import('../repositories/InstanceFactory').then(
    (module) => module.InstanceFactory,
    (error: unknown) => {
      // A failed chunk (offline) is asked for again on the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
