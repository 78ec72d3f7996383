import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { ResortDetail } from '../../repositories/models/ResortDetail';

export interface FetchResortDetailArgs {
  resortId: number;
  /** Bypasses the stored answer (pull-to-refresh). */
  overrideCache?: boolean;
}

/** Loads one resort's station detail; the slice normalises it on arrival. */
export const fetchResortDetail = createAsyncThunk<ResortDetail, FetchResortDetailArgs>(
  'resortDetailSlice/fetchResortDetail',
  ({ resortId, overrideCache }) =>
    withRepositories(({ factory }) => factory.getKalvoraRepository().getStationDetail(resortId, Boolean(overrideCache))),
);
