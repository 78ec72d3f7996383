import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
import type { ResortDetail } from '../../repositories/models/ResortDetail';

export interface FetchResortDetailArgs {
  resortId: number;
  /** Bypasses the stored answer (pull-to-refresh). */
  overrideCache?: boolean;
}

/** Loads one resort's station detail; the slice normalises it on arrival. */
export const fetchResortDetail = createAsyncThunk<ResortDetail, FetchResortDetailArgs>(
  'resortDetailSlice/fetchResortDetail',
  async ({ resortId, overrideCache }) =>
    (await repositories()).getKalvoraRepository().getStationDetail(resortId, Boolean(overrideCache)),
);
