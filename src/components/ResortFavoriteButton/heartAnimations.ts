// The favourite heart as small keyframed vector compositions, one per direction and
// appearance. All four share one 60-frame timeline: frames 0-30 fill the heart, frames
// 30-60 rock it and empty it again; each asset plays its own half once.

export interface Keyframe {
  frame: number;
  value: number;
}

/** One timed layer: the heart drawn while the frame lies within [inFrame, outFrame]. */
export interface VectorAnimationLayer {
  name: string;
  inFrame: number;
  outFrame: number;
  /** Opacity of the fill, 0 to 1; the outline always shows. */
  fillOpacity: readonly Keyframe[];
  /** 1 is the drawn size. */
  scale: readonly Keyframe[];
  /** Degrees, clockwise. */
  rotation: readonly Keyframe[];
  /** Sideways shift in composition units. */
  shiftX: readonly Keyframe[];
}

export interface VectorAnimationAsset {
  name: string;
  /** Composition size in its own units. */
  width: number;
  height: number;
  frameRate: number;
  /** First and last frame played. */
  inFrame: number;
  outFrame: number;
  color: string;
  strokeWidth: number;
  /** Outline of the heart in composition units. */
  path: string;
  layers: readonly VectorAnimationLayer[];
}

const HEART_PATH =
  'M16.5 27C16.5 27 4.5 19.8 4.5 12.4C4.5 9.1 7.1 6.5 10.4 6.5C12.9 6.5 15.2 7.9 16.5 10.1' +
  'C17.8 7.9 20.1 6.5 22.6 6.5C25.9 6.5 28.5 9.1 28.5 12.4C28.5 19.8 16.5 27 16.5 27Z';

const key = (frame: number, value: number): Keyframe => ({ frame, value });

// Frames 0-30: the fill fades in while the heart shrinks, swells and settles.
const FILL_LAYER: VectorAnimationLayer = {
  name: 'fill',
  inFrame: 0,
  outFrame: 30,
  fillOpacity: [key(2, 0), key(8, 1)],
  scale: [key(2, 1), key(4, 0.7), key(8, 1.3), key(11, 1)],
  rotation: [key(0, 0)],
  shiftX: [key(0, 0)],
};

// Frames 30-60: the filled heart rocks, leaning a little towards each tilt, while it empties.
const EMPTY_LAYER: VectorAnimationLayer = {
  name: 'empty',
  inFrame: 30,
  outFrame: 60,
  fillOpacity: [key(33, 1), key(48, 0)],
  scale: [key(30, 1)],
  rotation: [key(33, 0), key(38, -10), key(42, 10), key(45, -10), key(50, 10), key(54, 0)],
  shiftX: [key(33, 0), key(38, -0.8), key(42, 0.8), key(45, -0.8), key(50, 0.8), key(54, 0)],
};

const DARK_COLOR = '#97a1a8';
const LIGHT_COLOR = '#687a85';

function heart(name: string, color: string, inFrame: number, outFrame: number): VectorAnimationAsset {
  return {
    name,
    width: 33,
    height: 33,
    frameRate: 29.97,
    inFrame,
    outFrame,
    color,
    strokeWidth: 1.5,
    path: HEART_PATH,
    layers: [FILL_LAYER, EMPTY_LAYER],
  };
}

export const heartAddAnimationDark = heart('heartAddAnimationDark', DARK_COLOR, 0, 30);
export const heartAddAnimationLight = heart('heartAddAnimationLight', LIGHT_COLOR, 0, 30);
export const heartRemoveAnimationDark = heart('heartRemoveAnimationDark', DARK_COLOR, 30, 60);
export const heartRemoveAnimationLight = heart('heartRemoveAnimationLight', LIGHT_COLOR, 30, 60);

/** Playing time of an asset in milliseconds. */
export function animationDuration(asset: VectorAnimationAsset): number {
  return ((asset.outFrame - asset.inFrame) / asset.frameRate) * 1000;
}
