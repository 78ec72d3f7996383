/*
 * Fetches one webcam's details through the repository; the actions of this thunk drive the webcam
 * detail slice.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { withRepositories } from '../repositories';
import type { GuidleWebcamDetails } from '../../repositories/models/Webcam';

export interface FetchDetailsForWebcamArgs {
  webcamId: number;
  /**
   * Leaving it out counts as false, because the thunk turns it into a plain boolean.
   */
  overrideCache?: boolean;
}

/** Loads the details of one webcam. */
export const fetchDetailsForWebcam = createAsyncThunk<GuidleWebcamDetails, FetchDetailsForWebcamArgs>(
  'webcamDetailSlice/fetchDetailsForWebcam',
  ({ webcamId, overrideCache }) =>
    withRepositories(({ factory }) => factory.getWebcamRepository().getWebcamDetails(webcamId, Boolean(overrideCache))),
);
