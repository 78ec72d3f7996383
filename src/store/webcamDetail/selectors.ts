/*
 * Reads webcam details from the store by id, in a memoised form that callers create through a
 * factory.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { GuidleWebcamDetails } from '../../repositories/models/Webcam';
import type { WebcamDetailState } from './webcamDetailSlice';

type StateWithWebcamDetails = { webcamDetailSlice: WebcamDetailState };

export interface WebcamIdsProps {
  /**
   * Compared by reference: a new array with the same ids makes the selector build a new result.
   */
  webcamIds: readonly number[];
}

export const selectWebcamDetailState = (state: StateWithWebcamDetails): WebcamDetailState =>
  state.webcamDetailSlice;

/** (state, {webcamIds}) → for each id, in order, its details or undefined. */
export const selectWebcamDetailsForSeveralWebcamIds = () =>
  createSelector(
    [selectWebcamDetailState, (_state: StateWithWebcamDetails, props: WebcamIdsProps) => props.webcamIds],
    (detailState, webcamIds): (GuidleWebcamDetails | undefined)[] =>
      webcamIds.map((webcamId) => detailState.entities[webcamId]),
  );
