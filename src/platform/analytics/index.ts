// The app's analytics layer. Events go to one exchangeable sink: the console while
// developing, nowhere in a production build, a recording sink in tests.
import type { AnalyticsParams, AnalyticsSink } from './types';

export type { AnalyticsParams, AnalyticsSink } from './types';

export const consoleSink: AnalyticsSink = {
  logEvent(name, params) {
    console.log(`[analytics] ${name}`, params);
  },
};

export const noopSink: AnalyticsSink = {
  logEvent() {},
};

function defaultSink(): AnalyticsSink {
  return __DEV__ ? consoleSink : noopSink;
}

let sink: AnalyticsSink = defaultSink();

/** Replaces the sink; `null` goes back to the build's default. */
export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next ?? defaultSink();
}

/**
 * Hands one event to the sink. The sink is called before this returns; a sink that
 * throws gives a rejected promise, never a throw.
 */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    return Promise.resolve(sink.logEvent(name, { ...params })).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
}
