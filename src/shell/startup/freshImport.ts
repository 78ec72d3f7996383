// A browser keeps the outcome of a failed dynamic import (offline, as a rule) for that module's
// address: asking again for the same address fails again, also once the network is back. After
// a failure the module is asked for under a new address, so every later try reaches the server.
const FAILED_ADDRESS = /dynamically imported module:?\s+(\S+)/;

type Import<M> = () => Promise<M>;

/** Wraps `load` (one `import()` of one module) so that a try after a failure uses a new address. */
export function freshImport<M>(load: Import<M>, importAddress: (url: string) => Promise<unknown> = importUrl): Import<M> {
  let failedAt: string | undefined;
  let attempt = 0;
  const remember = (error: unknown): never => {
    const found = FAILED_ADDRESS.exec(error instanceof Error ? error.message : String(error));
    if (found) {
      const url = new URL(found[1]);
      url.searchParams.delete('retry');
      failedAt = url.href;
    }
    throw error;
  };
  return () => {
    if (failedAt === undefined) return load().catch(remember);
    attempt += 1;
    const url = new URL(failedAt);
    url.searchParams.set('retry', String(attempt));
    return (importAddress(url.href) as Promise<M>).catch(remember);
  };
}

function importUrl(url: string): Promise<unknown> {
  return import(/* @vite-ignore */ url);
}
