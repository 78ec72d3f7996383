// The app's analytics events and their parameters, all sent as text.
//
// Callers wait for some of these calls before they go on (the screen register, the
// gallery, the weather detail), so a call completes as soon as the event has been
// handed over: an analytics service that fails or never answers holds nothing back.
import { logEvent, type AnalyticsParams } from '../platform/analytics';
import type { LinkType } from './LinkType';
import { TrackingEvent } from './TrackingEvent';

/** A parameter as callers have it; null, undefined and non-finite numbers count as absent. */
export type ParamValue = string | number | boolean | null | undefined;

// The five sport filter values; kept as text so that any string enum of them fits.
type ResortTypeValue = string;

export interface ScreenTrackingProps {
  resortId?: ParamValue;
  searchMode?: ParamValue;
}

export interface WebcamClick {
  resortId?: ParamValue;
  webcamId?: ParamValue;
  webcamLink?: ParamValue;
}

/** The text of a parameter value: numbers in plain decimal, absent values undefined. */
export function toParamText(value: ParamValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // String() switches to exponent notation from 1e21 on.
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return String(value);
}

function params(values: Record<string, ParamValue>): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [key, value] of Object.entries(values)) {
    const text = toParamText(value);
    if (text !== undefined) out[key] = text;
  }
  return out;
}

function send(event: TrackingEvent, values: Record<string, ParamValue> = {}): Promise<void> {
  logEvent(event, params(values)).catch((error: unknown) => {
    if (__DEV__) console.warn(`Analytics event "${event}" failed`, error);
  });
  return Promise.resolve();
}

export function trackAppLaunch(): Promise<void> {
  return send(TrackingEvent.AppLaunch);
}

export function trackScreen(
  screen: string,
  previousScreen?: string | null,
  { resortId, searchMode }: ScreenTrackingProps = {},
): Promise<void> {
  return send(TrackingEvent.OpenScreen, {
    screen,
    previous_screen: previousScreen,
    resort_id: resortId,
    search_mode: searchMode,
  });
}

export function trackAddToFavorite(screenId: string, resortId: number): Promise<void> {
  return send(TrackingEvent.AddFavorite, { screen: screenId, resort_id: resortId });
}

export function trackOpenLink(url: string, linkType?: LinkType | null, resortId?: number | null): Promise<void> {
  return send(TrackingEvent.OpenLink, { external_url: url, link_type: linkType, resort_id: resortId });
}

export function trackSelectFilter(selectedSport: ResortTypeValue): Promise<void> {
  return send(TrackingEvent.SelectFilter, { selected_sport: selectedSport });
}

export function trackWebcamClickEvent({ resortId, webcamId, webcamLink }: WebcamClick): Promise<void> {
  return send(TrackingEvent.WebcamClick, { resort_id: resortId, webcam_id: webcamId, webcam_link: webcamLink });
}

/** An event without parameters. */
export function trackEvent(event: TrackingEvent): Promise<void> {
  return send(event);
}
