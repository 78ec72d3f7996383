/*
 * Pins down how the gallery state reacts to its actions and what the selectors read from it. The
 * reducer is called directly, without a store: start states are folded over a list of actions, and
 * the selector cases wrap a slice state under the gallerySlice key. An index is checked when it is
 * set but not when the webcams change, so the state can hold an index past the end of the list.
 * The selector cases fix what is returned then.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ResortWebcamSource, type GuidleWebcamDetails } from '../../repositories/models/Webcam';
import {
  GALLERY_SLICE_KEY,
  gallerySliceReducer,
  initialGalleryState,
  resetGalleryState,
  setGalleryIndex,
  setWebcams,
  type GallerySliceState,
} from './gallerySlice';
import {
  selectActiveWebcam,
  selectAllWebcams,
  selectIsLastWebcam,
  selectWebcamAmount,
  selectWebcamToShowIndex,
} from './selectors';

function webcam(id: number): GuidleWebcamDetails {
  return {
    id,
    title: `Cam ${id}`,
    latitude: 46.5,
    longitude: 8.1,
    city: 'Ardez',
    url: `https://img.example/${id}.jpg`,
    description: '',
    source: ResortWebcamSource.WINDY,
    lastUpdateDate: '2025-01-05T08:00:00Z',
    longDescription: '',
    shortDescription: '',
    languageCode: 'de',
    images: {
      originalWidth: 1600,
      originalHeight: 900,
      originalUrl: `https://img.example/${id}-o.jpg`,
      mediumUrl: `https://img.example/${id}-m.jpg`,
      smallUrl: `https://img.example/${id}-s.jpg`,
      thumbnailUrl: `https://img.example/${id}-t.jpg`,
    },
  };
}

/**
 * Shared by the cases below, which compare by reference; a selector returning a copy of a webcam
 * would fail.
 */
const three = [webcam(1), webcam(2), webcam(3)];

/**
 * Applies the actions from left to right, and the order matters: an empty gallery ignores any
 * index, so the webcams have to be set before the starting index.
 */
function run(start: GallerySliceState, ...actions: UnknownAction[]): GallerySliceState {
  return actions.reduce(gallerySliceReducer, start);
}

describe('gallery slice', () => {
  it('uses the action types the screens dispatch', () => {
    expect(GALLERY_SLICE_KEY).toBe('gallerySlice');
    expect([setWebcams.type, setGalleryIndex.type, resetGalleryState.type]).toEqual([
      'gallerySlice/setWebcams',
      'gallerySlice/setGalleryIndex',
      'gallerySlice/resetState',
    ]);
    expect(initialGalleryState).toEqual({ webcams: [], indexToShow: -1 });
  });

  // Starts at 1, so an ignored index can be told apart from both 0 and the reset value -1.
  const withThreeAtOne: GallerySliceState = { webcams: three, indexToShow: 1 };

  // The last two columns are the expected number of webcams and the expected index. Replacing
  // three webcams at index 2 by one gives 1 and 2.
  it.each<[string, GallerySliceState, UnknownAction[], number, number]>([
    ['an index inside the list is taken', { webcams: three, indexToShow: -1 }, [setGalleryIndex(2)], 3, 2],
    ['index 0 is taken', withThreeAtOne, [setGalleryIndex(0)], 3, 0],
    ['-1 is ignored', withThreeAtOne, [setGalleryIndex(-1)], 3, 1],
    ['the list length is ignored', withThreeAtOne, [setGalleryIndex(3)], 3, 1],
    ['a fraction is ignored', withThreeAtOne, [setGalleryIndex(1.5)], 3, 1],
    ['any index is ignored by an empty gallery', initialGalleryState, [setGalleryIndex(0)], 0, -1],
    ['new webcams keep the index', withThreeAtOne, [setWebcams([webcam(7), webcam(8)])], 2, 1],
    ['a shorter list leaves the index past the end', { webcams: three, indexToShow: 2 }, [setWebcams([webcam(7)])], 1, 2],
    ['reset empties the gallery', withThreeAtOne, [resetGalleryState()], 0, -1],
    ['opening: webcams, then the starting index', initialGalleryState, [setWebcams(three), setGalleryIndex(2)], 3, 2],
  ])('%s', (_name, start, actions, amount, index) => {
    const state = run(start, ...actions);
    expect(state.webcams).toHaveLength(amount);
    expect(state.indexToShow).toBe(index);
  });
});

describe('gallery selectors', () => {
  // The expected flags fit a comparison of the index with the length minus one: an empty gallery
  // has -1 and -1, hence true, while index 2 in a list of one is compared with 0, hence false.
  it.each<[string, GallerySliceState, GuidleWebcamDetails | undefined, boolean, number]>([
    ['empty gallery', initialGalleryState, undefined, true, 0],
    ['first of three', { webcams: three, indexToShow: 0 }, three[0], false, 3],
    ['last of three', { webcams: three, indexToShow: 2 }, three[2], true, 3],
    ['webcams but no index', { webcams: three, indexToShow: -1 }, undefined, false, 3],
    ['index past the end', { webcams: [webcam(7)], indexToShow: 2 }, undefined, false, 1],
  ])('%s', (_name, gallery, active, isLast, amount) => {
    const state = { gallerySlice: gallery };
    // Each selector is made by calling its factory first and is then applied to the state.
    expect(selectActiveWebcam()(state)).toBe(active);
    expect(selectIsLastWebcam()(state)).toBe(isLast);
    expect(selectWebcamAmount()(state)).toBe(amount);
    expect(selectWebcamToShowIndex()(state)).toBe(gallery.indexToShow);
    expect(selectAllWebcams()(state)).toBe(gallery.webcams);
  });

  it('after a reset reports no active webcam, last webcam true and amount 0', () => {
    const state = { gallerySlice: run({ webcams: three, indexToShow: 1 }, resetGalleryState()) };
    expect([selectActiveWebcam()(state), selectIsLastWebcam()(state), selectWebcamAmount()(state)]).toEqual([
      undefined,
      true,
      0,
    ]);
  });
});
