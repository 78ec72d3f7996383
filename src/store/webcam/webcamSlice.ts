/*
 * Keeps the webcam lists of the loaded resorts, with one loading status shared by all of them. The
 * slice has no reducers of its own and changes only through the three actions of
 * fetchAllWebcamsForResort. A started or failed load touches the status alone, so lists loaded
 * earlier stay readable meanwhile.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import type { ResortWebcams } from '../../repositories/models/Webcam';
import { LoadingState } from '../LoadingState';
import { fetchAllWebcamsForResort } from './fetchAllWebcamsForResort';

export const WEBCAM_SLICE_KEY = 'webcamSlice';

// Keyed by resort id, in order of first arrival; a new list replaces the resort's whole record.
export const webcamAdapter = createEntityAdapter<ResortWebcams, number>({
  selectId: (resortWebcams) => resortWebcams.resortId,
});

export interface WebcamState extends EntityState<ResortWebcams, number> {
  /** Status of the latest list load of any resort. */
  loadingStatus: LoadingState;
}

export const initialWebcamState: WebcamState = webcamAdapter.getInitialState({
  loadingStatus: LoadingState.NOT_LOADED,
});

const webcamSlice = createSlice({
  name: WEBCAM_SLICE_KEY,
  initialState: initialWebcamState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllWebcamsForResort.pending, (state) => {
        state.loadingStatus = LoadingState.LOADING;
      })
      .addCase(fetchAllWebcamsForResort.fulfilled, (state, action) => {
        state.loadingStatus = LoadingState.LOADED;
        // Overwrites the fields of an existing record, so the webcams array is swapped as a whole,
        // not merged by webcam; the resort keeps its place in ids.
        webcamAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchAllWebcamsForResort.rejected, (state) => {
        state.loadingStatus = LoadingState.ERROR;
      });
  },
});

export const webcamSliceReducer = webcamSlice.reducer;
