import { createSelector } from '@reduxjs/toolkit';
import type { GuidleWebcam, ResortWebcams } from '../../repositories/models/Webcam';
import type { WebcamState } from './webcamSlice';

type StateWithWebcams = { webcamSlice: WebcamState };

export interface ResortIdProps {
  resortId: number;
}

export const selectWebcamState = (state: StateWithWebcams): WebcamState => state.webcamSlice;

const selectResortId = (_state: StateWithWebcams, props: ResortIdProps): number => props.resortId;

/** (state, {resortId}) → the resort's webcam list record, or undefined. */
export const selectWebcamsByResortId = () =>
  createSelector(
    [selectWebcamState, selectResortId],
    (webcamState, resortId): ResortWebcams | undefined => webcamState.entities[resortId],
  );

/**
 * (state) → for each given resort id, in order, its webcam list record or undefined. The array is
 * rebuilt only when one of these records changes, not when another resort's list arrives.
 */
export const selectWebcamsOfSeveralResortsByResortIds = (resortIds: readonly number[]) =>
  createSelector(
    resortIds.map((resortId) => (state: StateWithWebcams) => selectWebcamState(state).entities[resortId]),
    (...records: (ResortWebcams | undefined)[]): (ResortWebcams | undefined)[] => records,
  );

/** (state, {resortId}) → the ids of the resort's webcams in list order; empty without a record. */
export const selectAllWebcamIdsForOneResort = () =>
  createSelector([selectWebcamState, selectResortId], (webcamState, resortId): GuidleWebcam['id'][] =>
    (webcamState.entities[resortId]?.webcams ?? []).map((webcam) => webcam.id),
  );
