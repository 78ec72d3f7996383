import { createSelector } from '@reduxjs/toolkit';
import type { GuidleWebcamDetails } from '../../repositories/models/Webcam';
import type { GallerySliceState } from './gallerySlice';

type StateWithGallery = { gallerySlice: GallerySliceState };

export const selectGalleryState = (state: StateWithGallery): GallerySliceState => state.gallerySlice;

export const selectAllWebcams = () => createSelector([selectGalleryState], (gallery) => gallery.webcams);

export const selectWebcamToShowIndex = () =>
  createSelector([selectGalleryState], (gallery) => gallery.indexToShow);

export const selectWebcamAmount = () =>
  createSelector([selectGalleryState], (gallery) => gallery.webcams.length);

/** The webcam shown; undefined for index -1 or an index past the list. */
export const selectActiveWebcam = () =>
  createSelector([selectGalleryState], ({ webcams, indexToShow }): GuidleWebcamDetails | undefined =>
    indexToShow >= 0 && indexToShow < webcams.length ? webcams[indexToShow] : undefined,
  );

/** True on the last webcam; also for an empty gallery at index -1. */
export const selectIsLastWebcam = () =>
  createSelector([selectGalleryState], ({ webcams, indexToShow }) => indexToShow === webcams.length - 1);
