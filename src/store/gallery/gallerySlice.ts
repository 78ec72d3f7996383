/*
 * Holds a gallery's webcams and the position of the one shown. Positions are checked against the
 * list held at that moment, so the list must be stored first. A reset brings back the empty list
 * and -1.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GuidleWebcamDetails } from '../../repositories/models/Webcam';

export const GALLERY_SLICE_KEY = 'gallerySlice';

export interface GallerySliceState {
  webcams: GuidleWebcamDetails[];
  /** Position of the webcam shown; -1 for none. */
  indexToShow: number;
}

export const initialGalleryState: GallerySliceState = {
  webcams: [],
  indexToShow: -1,
};

const gallerySlice = createSlice({
  name: GALLERY_SLICE_KEY,
  initialState: initialGalleryState,
  reducers: {
    setWebcams(state, action: PayloadAction<GuidleWebcamDetails[]>) {
      state.webcams = action.payload;
    },
    setGalleryIndex(state, action: PayloadAction<number>) {
      const index = action.payload;
      // With three webcams 0 to 2 pass; 3, -1, 1.5 and NaN leave the position unchanged.
      if (Number.isInteger(index) && index >= 0 && index < state.webcams.length) {
        state.indexToShow = index;
      }
    },
    resetState() {
      return initialGalleryState;
    },
  },
});

export const gallerySliceReducer = gallerySlice.reducer;
export const { setWebcams, setGalleryIndex } = gallerySlice.actions;
export const resetGalleryState = gallerySlice.actions.resetState;
