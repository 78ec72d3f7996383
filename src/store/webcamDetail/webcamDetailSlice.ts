/*
 * Keeps the details of the loaded webcams, with one loading status for all of them. The state
 * changes only through the actions of fetchDetailsForWebcam: success stores the record, while a
 * start or a failure sets the status and leaves the records alone.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { GuidleWebcamDetails } from '../../repositories/models/Webcam';
import { LoadingState } from '../LoadingState';
import { fetchDetailsForWebcam } from './fetchDetailsForWebcam';

export const WEBCAM_DETAIL_SLICE_KEY = 'webcamDetailSlice';

// Keyed by webcam id, in order of first arrival; details stay when a resort's list drops the webcam.
export const webcamDetailAdapter = createEntityAdapter<GuidleWebcamDetails, number>({
  selectId: (details) => details.id,
});

export interface WebcamDetailState extends EntityState<GuidleWebcamDetails, number> {
  /** Status of the latest detail load of any webcam. */
  loadingStatus: LoadingState;
}

export const initialWebcamDetailState: WebcamDetailState = webcamDetailAdapter.getInitialState({
  loadingStatus: LoadingState.NOT_LOADED,
});

const webcamDetailSlice = createSlice({
  name: WEBCAM_DETAIL_SLICE_KEY,
  initialState: initialWebcamDetailState,
  reducers: {},
  // Loads that run side by side share the status. With two pending, the first to succeed sets
  // LOADED while the second is still under way, so the status says nothing about one particular
  // webcam.
  extraReducers: (builder) => {
    builder
      .addCase(fetchDetailsForWebcam.pending, (state) => {
        state.loadingStatus = LoadingState.LOADING;
      })
      .addCase(fetchDetailsForWebcam.fulfilled, (state, action) => {
        state.loadingStatus = LoadingState.LOADED;
        webcamDetailAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchDetailsForWebcam.rejected, (state) => {
        state.loadingStatus = LoadingState.ERROR;
      });
  },
});

export const webcamDetailSliceReducer = webcamDetailSlice.reducer;
