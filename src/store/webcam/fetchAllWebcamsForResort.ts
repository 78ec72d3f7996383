import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { ResortWebcams } from '../../repositories/models/Webcam';

export interface FetchAllWebcamsForResortArgs {
  resortId: number;
  overrideCache?: boolean;
}

/** Loads a resort's webcam list; callers also read the result to load the details. */
export const fetchAllWebcamsForResort = createAsyncThunk<ResortWebcams, FetchAllWebcamsForResortArgs>(
  'webcamSlice/fetchAllWebcamsForResort',
  ({ resortId, overrideCache }) =>
    withRepositories(({ factory }) => factory.getWebcamRepository().getStationWebcams(resortId, Boolean(overrideCache))),
);
