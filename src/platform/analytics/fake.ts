// Test sink of the analytics layer: records every event and can be told to fail
// or to never answer.
import { setAnalyticsSink } from './index';
import type { AnalyticsParams, AnalyticsSink } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface FakeAnalyticsSink extends AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Every event handed to the sink, in order, including those that failed or hang. */
  readonly events: LoggedEvent[];
  /** Later calls reject with this error. */
  failWith(error?: unknown): void;
  /** Later calls never settle. */
  hang(): void;
  /** Later calls succeed again. */
  succeed(): void;
  /** Forgets the events and succeeds again. */
  reset(): void;
}

export function createFakeAnalyticsSink(): FakeAnalyticsSink {
  let mode: { kind: 'succeed' } | { kind: 'fail'; error: unknown } | { kind: 'hang' } = { kind: 'succeed' };
  const events: LoggedEvent[] = [];
  return {
    events,
    logEvent(name, params) {
      events.push({ name, params: { ...params } });
      if (mode.kind === 'fail') return Promise.reject(mode.error);
      if (mode.kind === 'hang') return new Promise<void>(() => undefined);
      return Promise.resolve();
    },
    failWith(error = new Error('analytics service unavailable')) {
      mode = { kind: 'fail', error };
    },
    hang() {
      mode = { kind: 'hang' };
    },
    succeed() {
      mode = { kind: 'succeed' };
    },
    reset() {
      events.length = 0;
      mode = { kind: 'succeed' };
    },
  };
}

/** Makes a new test sink the app's sink; undo with `setAnalyticsSink(null)`. */
export function installFakeAnalyticsSink(): FakeAnalyticsSink {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  return sink;
}
