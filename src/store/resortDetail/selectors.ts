import { createSelector } from '@reduxjs/toolkit';
import { DateHelper } from '../../repositories/DateHelper';
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import type { LoadingState } from '../LoadingState';
import type { ResortDetailState, WeatherSource } from './resortDetailSlice';

type StateWithResortDetail = { resortDetailSlice: ResortDetailState };

export interface ResortIdProps {
  resortId: number;
}

/** A detail record with its dates parsed. */
export type ParsedResortDetail = ResortDetail<Date>;

// A copy of `record` with the named date texts parsed. Absent or null dates stay as they are; an
// empty text counts as no date.
function withDates<R extends object>(record: R, fields: readonly string[], parse: (text: string) => Date) {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of fields) {
    const text = copy[field];
    if (typeof text === 'string') copy[field] = text === '' ? null : parse(text);
  }
  return copy;
}

/** A copy of the stored record with `lastUpdate`, the season and the last snowfalls as dates. */
export function parseResortDetail(detail: ResortDetail): ParsedResortDetail {
  const iso = (text: string) => DateHelper.parseIsoDate(text);
  const short = (text: string) => DateHelper.parseShortDate(text);
  const parsed = withDates(detail, ['lastUpdate'], iso);
  if (detail.general) parsed.general = withDates(detail.general, ['seasonStart', 'seasonEnd'], iso);
  if (detail.snow) {
    parsed.snow = withDates(detail.snow, ['lastSnowfallResortDate', 'lastSnowfallArenaDate'], short);
  }
  return parsed as unknown as ParsedResortDetail;
}

export const selectResortDetailState = (state: StateWithResortDetail): ResortDetailState => state.resortDetailSlice;

const selectResortId = (_state: StateWithResortDetail, props: ResortIdProps): number => props.resortId;

/** (state, {resortId}) → the resort's detail record with parsed dates, or undefined when not loaded. */
export const selectResortDetailById = () =>
  createSelector([selectResortDetailState, selectResortId], (detailState, resortId): ParsedResortDetail | undefined => {
    const detail = detailState.entities[resortId];
    return detail && parseResortDetail(detail);
  });

export const selectPreferredWeatherKey = () =>
  createSelector([selectResortDetailState], (detailState): WeatherSource => detailState.preferredWeatherKey);

export const selectResortDetailLoading = () =>
  createSelector([selectResortDetailState], (detailState): LoadingState => detailState.loadingStatus);
