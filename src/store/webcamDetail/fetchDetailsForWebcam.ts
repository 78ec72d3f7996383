import { createAsyncThunk } from '@reduxjs/toolkit';
import { repositories } from '../repositories';
import type { GuidleWebcamDetails } from '../../repositories/models/Webcam';

export interface FetchDetailsForWebcamArgs {
  webcamId: number;
  overrideCache?: boolean;
}

/** Loads the details of one webcam. */
export const fetchDetailsForWebcam = createAsyncThunk<GuidleWebcamDetails, FetchDetailsForWebcamArgs>(
  'webcamDetailSlice/fetchDetailsForWebcam',
  async ({ webcamId, overrideCache }) =>
    (await repositories()).getWebcamRepository().getWebcamDetails(webcamId, Boolean(overrideCache)),
);
