import { createAsyncThunk } from '@reduxjs/toolkit';
import { InstanceFactory } from '../../repositories/InstanceFactory';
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
    InstanceFactory.getKalvoraRepository().getStationDetail(resortId, Boolean(overrideCache)),
);
