/*
 * Builds the weather pictograms from a table of recipes instead of storing them as separate
 * drawings. When the module loads, each recipe is laid out as a scene in a 64 x 64 box, turned
 * into SVG path strings and wrapped in two components, one coloured and one tinted. Rendering then
 * just picks colours and puts the finished paths on top of each other, from the sun at the back to
 * the bolt in front. The registry is frozen and looked up by key.
 */
import { useId, type ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, G, Path } from 'react-native-svg';
import { WEATHER_PALETTE as P, weatherIconStyles } from './WeatherIconStyles';

export interface WeatherDrawingProps {
  /** Colour of a single-colour pictogram; ignored by the coloured ones. */
  color?: ColorValue;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export type WeatherDrawing = (props: WeatherDrawingProps) => ReactElement;

type Layout = 'sun' | 'sunFog' | 'fog' | 'cloud' | 'sunBehindCloud' | 'sunSmallCloud';
type Precipitation = 'showers' | 'rain' | 'heavyRain' | 'snowShowers' | 'snow' | 'heavySnow' | 'sleet';

/**
 * The description of one symbol, free of coordinates: `layout` places sun, cloud or fog, and the
 * other fields add to it.
 */
interface Recipe {
  layout: Layout;
  /**
   * Affects the cloud colours of the coloured variant alone; the tinted one looks the same with or
   * without it.
   */
  dark?: boolean;
  /** A second cloud behind the first. */
  overcast?: boolean;
  precipitation?: Precipitation;
  bolt?: boolean;
}

// What the weather service's symbols 1 to 30 show.
const RECIPES: Record<number, Recipe> = {
  1: { layout: 'sun' },
  2: { layout: 'sunFog' },
  3: { layout: 'sunBehindCloud' },
  4: { layout: 'sunBehindCloud', precipitation: 'showers' },
  5: { layout: 'sunBehindCloud', bolt: true },
  6: { layout: 'sunBehindCloud', precipitation: 'snowShowers' },
  7: { layout: 'sunBehindCloud', precipitation: 'snowShowers', bolt: true },
  8: { layout: 'sunBehindCloud', precipitation: 'sleet' },
  9: { layout: 'sunBehindCloud', precipitation: 'sleet', bolt: true },
  10: { layout: 'sunSmallCloud' },
  11: { layout: 'sunSmallCloud', precipitation: 'showers' },
  12: { layout: 'sunSmallCloud', bolt: true },
  13: { layout: 'sunSmallCloud', precipitation: 'snowShowers' },
  14: { layout: 'sunSmallCloud', precipitation: 'snowShowers', bolt: true },
  15: { layout: 'sunSmallCloud', precipitation: 'sleet' },
  16: { layout: 'sunSmallCloud', precipitation: 'sleet', bolt: true },
  17: { layout: 'fog' },
  18: { layout: 'cloud', dark: true, overcast: true },
  19: { layout: 'cloud', overcast: true },
  20: { layout: 'cloud', precipitation: 'rain' },
  21: { layout: 'cloud', precipitation: 'snow' },
  22: { layout: 'cloud', precipitation: 'sleet' },
  23: { layout: 'cloud', dark: true, precipitation: 'heavyRain' },
  24: { layout: 'cloud', dark: true, precipitation: 'heavySnow' },
  25: { layout: 'cloud', precipitation: 'showers' },
  26: { layout: 'cloud', dark: true, bolt: true },
  27: { layout: 'cloud', precipitation: 'snowShowers' },
  28: { layout: 'cloud', dark: true, precipitation: 'snowShowers', bolt: true },
  29: { layout: 'cloud', precipitation: 'sleet' },
  30: { layout: 'cloud', dark: true, precipitation: 'sleet', bolt: true },
};

// --- Geometry, in a 64 x 64 box -----------------------------------------------------------

const n = (value: number) => Number(value.toFixed(2));

/** A cloud 39 wide and 22 high whose flat bottom starts at (x + 6, y + 22). */
function cloudPath(x: number, y: number, s: number): string {
  // Offsets are scaled first and then moved, so the cloud grows from its corner (x, y). With x 12,
  // y 10 and scale 1.05 the bottom edge runs from 18.3 to 43.5 at height 33.1. The radii must
  // scale along, or the arcs would no longer fit their end points.
  const px = (v: number) => n(x + v * s);
  const py = (v: number) => n(y + v * s);
  const r = (v: number) => n(v * s);
  return (
    `M${px(6)} ${py(22)}H${px(30)}A${r(8)} ${r(8)} 0 0 0 ${px(30)} ${py(6)}` +
    `A${r(11)} ${r(11)} 0 0 0 ${px(9.5)} ${py(9)}A${r(7)} ${r(7)} 0 0 0 ${px(6)} ${py(22)}Z`
  );
}

/**
 * Eight separate strokes, 45 degrees apart, in one path. For a centre of 32, 32 with radii 17 and
 * 23 the first is "M49 32L55 32", pointing right.
 */
function sunRays(cx: number, cy: number, inner: number, outer: number): string {
  let d = '';
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    d += `M${n(cx + inner * Math.cos(a))} ${n(cy + inner * Math.sin(a))}L${n(cx + outer * Math.cos(a))} ${n(cy + outer * Math.sin(a))}`;
  }
  return d;
}

/**
 * Two half circles, because SVG draws nothing for an arc that ends where it starts.
 */
const circlePath = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${cy}A${r} ${r} 0 1 0 ${n(cx + r)} ${cy}A${r} ${r} 0 1 0 ${n(cx - r)} ${cy}Z`;

/**
 * A slanted stroke that falls 7 and drifts 3 to the left.
 */
const dropPath = (x: number, y: number) => `M${x} ${y}L${x - 3} ${y + 7}`;

/**
 * Three strokes through the centre, 60 degrees apart, look like six arms of length 3.5. The first
 * one is vertical.
 */
function flakePath(cx: number, cy: number): string {
  let d = '';
  for (let i = 0; i < 3; i += 1) {
    const a = (i * Math.PI) / 3 + Math.PI / 2;
    const dx = 3.5 * Math.cos(a);
    const dy = 3.5 * Math.sin(a);
    d += `M${n(cx - dx)} ${n(cy - dy)}L${n(cx + dx)} ${n(cy + dy)}`;
  }
  return d;
}

/**
 * A closed zigzag of seven points, 20 high, reaching from `cx - 5` to `cx + 7`.
 */
const boltPath = (cx: number, top: number) =>
  `M${cx + 2} ${top}L${cx - 5} ${top + 11}H${cx}L${cx - 3} ${top + 20}L${cx + 7} ${top + 7}H${cx + 2}L${cx + 5} ${top}Z`;

/**
 * The rays run from `inner` to `outer`; `inner` is larger than `r` to leave a gap around the disc.
 */
interface Sun {
  cx: number;
  cy: number;
  r: number;
  inner: number;
  outer: number;
}

interface Scene {
  sun?: Sun;
  cloud?: { x: number; y: number; s: number };
  /** Centre of the band below the cloud. */
  bandX: number;
  bandY: number;
}

/**
 * Places the parts of a recipe. The band holds rain, snow and bolt, so its position needs no `dy`,
 * which is 0 whenever one of them is present. Layouts with `bandY` 0 have none of them in the
 * recipes; adding one there would draw it at the top edge.
 */
function sceneOf({ layout, precipitation, bolt }: Recipe): Scene {
  // Without anything falling, the drawing moves down into the middle of the box.
  const dy = precipitation || bolt ? 0 : 8;
  switch (layout) {
    case 'sun':
      return { sun: { cx: 32, cy: 32, r: 12, inner: 17, outer: 23 }, bandX: 32, bandY: 0 };
    case 'sunFog':
      return { sun: { cx: 32, cy: 24, r: 10, inner: 14, outer: 19 }, bandX: 32, bandY: 0 };
    case 'fog':
      return { bandX: 32, bandY: 0 };
    // With rain the cloud sits at y 10 and ends at 10 + 22 * 1.05 = 33.1, above the band at 38.
    // Without anything falling it sits at y 18.
    case 'cloud':
      return { cloud: { x: 12, y: 10 + dy, s: 1.05 }, bandX: 32, bandY: 38 };
    case 'sunBehindCloud':
      return {
        sun: { cx: 23, cy: 19 + dy, r: 8, inner: 11.5, outer: 15.5 },
        cloud: { x: 17, y: 17 + dy, s: 0.95 },
        bandX: 35,
        bandY: 41,
      };
    case 'sunSmallCloud':
      return {
        sun: { cx: 26, cy: 22 + dy, r: 10, inner: 14, outer: 19 },
        cloud: { x: 28, y: 26 + dy, s: 0.7 },
        bandX: 41,
        bandY: 44,
      };
  }
}

interface Marks {
  drops: string;
  flakes: string;
}

/**
 * Collects all drops in one path and all flakes in another, since the two differ in colour and
 * stroke width. `cx` is the middle of the band and `top` its upper edge; without a kind both
 * strings stay empty and nothing is drawn.
 */
function precipitationMarks(kind: Precipitation | undefined, cx: number, top: number, bolt: boolean): Marks {
  const marks: Marks = { drops: '', flakes: '' };
  if (!kind) return marks;
  const drop = (x: number, y: number) => (marks.drops += dropPath(x, y));
  // `flakePath` expects a centre, so half a flake's height is added to line its tip up with the
  // top of a drop.
  const flake = (x: number, y: number) => (marks.flakes += flakePath(x, y + 3.5));
  // Around a bolt there is room at the sides only.
  const xs = bolt ? [cx - 13, cx + 13] : kind === 'showers' || kind === 'snowShowers' ? [cx - 6, cx + 6] : [cx - 11, cx, cx + 11];
  xs.forEach((x, i) => {
    // Sleet alternates by position: drop, flake, drop in three places, or drop, flake on the two
    // sides of a bolt.
    if (kind === 'sleet') (i % 2 === 0 ? drop : flake)(x, top);
    else if (kind === 'snow' || kind === 'snowShowers' || kind === 'heavySnow') flake(x, top);
    else drop(x, top);
  });
  // Heavy kinds get a second row, 10 lower and in the gaps of the first: around 32 the first row
  // is at 21, 32 and 43, the second at 26.5 and 37.5.
  if (kind === 'heavyRain') [cx - 5.5, cx + 5.5].forEach((x) => drop(x, top + 10));
  if (kind === 'heavySnow') [cx - 5.5, cx + 5.5].forEach((x) => flake(x, top + 10));
  return marks;
}

/**
 * Horizontal strokes. Those under the sun start at 44, just below its rays, which end at 24 + 19 =
 * 43.
 */
function fogLines(layout: Layout): string {
  if (layout === 'sunFog') return 'M14 44H50M18 50H46M22 56H42';
  if (layout === 'fog') return 'M12 22H44M16 30H52M12 38H48M18 46H52M22 54H42';
  return '';
}

interface Colours {
  sun: ColorValue;
  cloud: ColorValue;
  backCloud: ColorValue;
  rain: ColorValue;
  snow: ColorValue;
  bolt: ColorValue;
  fog: ColorValue;
}

/**
 * `as const` keeps "round" a literal type, which the cap and join props need.
 */
const STROKE = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Computes all geometry once and returns a component that closes over the path strings, so
 * rendering repeats none of this work. An empty string marks a part the recipe does not have.
 */
function buildDrawing(name: string, recipe: Recipe, colored: boolean): WeatherDrawing {
  const scene = sceneOf(recipe);
  const marks = precipitationMarks(recipe.precipitation, scene.bandX, scene.bandY, Boolean(recipe.bolt));
  const fog = fogLines(recipe.layout);
  const cloud = scene.cloud ? cloudPath(scene.cloud.x, scene.cloud.y, scene.cloud.s) : '';
  // Three quarters of the front cloud's size, moved 6 left and 6 up: for symbol 19 that is x 6, y
  // 12 and scale 0.7875.
  const backCloud =
    scene.cloud && recipe.overcast ? cloudPath(scene.cloud.x - 6, scene.cloud.y - 6, scene.cloud.s * 0.75) : '';
  // Shifted by one so that the bolt spans 6 to each side of the band's middle, clear of the marks
  // placed 13 away.
  const bolt = recipe.bolt ? boltPath(scene.bandX - 1, scene.bandY - 2) : '';
  const sun = scene.sun;

  // The defaults also apply when a caller passes undefined on. `useId` gives each mounted drawing
  // its own clip id, as ids are shared across a page, and the replacement removes characters such
  // as colons that could upset the `url(#...)` reference.
  function Drawing({ color = P.CLOUD_DARK, width = 64, height = 64, style }: WeatherDrawingProps) {
    // Outlines of what lies behind the cloud are cut away by the cloud's shape.
    const clipId = `weather-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
    const c: Colours = colored
      ? {
          sun: P.SUN,
          cloud: recipe.dark ? P.CLOUD_DARK : P.CLOUD_LIGHT,
          backCloud: recipe.dark ? P.CLOUD : P.CLOUD_DARK,
          rain: P.RAIN,
          snow: P.SNOW,
          bolt: P.BOLT,
          fog: P.FOG,
        }
      : { sun: color, cloud: color, backCloud: color, rain: color, snow: color, bolt: color, fog: color };
    // Coloured shapes are filled areas; tinted ones are outlines, since equal fills would merge
    // into one blot.
    const fill = (colour: ColorValue) => (colored ? { fill: colour } : { fill: 'none', stroke: colour, ...STROKE });
    // A filled cloud hides what lies behind it, but an outlined one would let it show through and
    // needs the clip.
    const behindCloud = !colored && cloud !== '';

    // Used by both branches below. The rays are open lines and are stroked in either variant.
    const behind = (
      <>
        {sun ? (
          <G>
            <Path d={circlePath(sun.cx, sun.cy, sun.r)} {...fill(c.sun)} />
            <Path d={sunRays(sun.cx, sun.cy, sun.inner, sun.outer)} fill="none" stroke={c.sun} {...STROKE} />
          </G>
        ) : null}
        {backCloud ? <Path d={backCloud} {...fill(c.backCloud)} /> : null}
      </>
    );

    // The clip shape is a rectangle larger than the box plus the cloud. Under the even-odd rule
    // the cloud's inside counts as outside, so the sun and back cloud remain visible around it.
    // Later paths paint over earlier ones, and `strokeWidth={2}` must follow the spread to replace
    // 2.5 for the flakes.
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64" style={[weatherIconStyles.drawing, style]} testID={name}>
        {behindCloud ? (
          <>
            <ClipPath id={clipId}>
              <Path d={`M-8 -8H72V72H-8Z${cloud}`} clipRule="evenodd" />
            </ClipPath>
            <G clipPath={`url(#${clipId})`}>{behind}</G>
          </>
        ) : (
          behind
        )}
        {cloud ? <Path d={cloud} {...fill(c.cloud)} /> : null}
        {fog ? <Path d={fog} fill="none" stroke={c.fog} {...STROKE} /> : null}
        {marks.drops ? <Path d={marks.drops} fill="none" stroke={c.rain} {...STROKE} /> : null}
        {marks.flakes ? <Path d={marks.flakes} fill="none" stroke={c.snow} {...STROKE} strokeWidth={2} /> : null}
        {bolt ? <Path d={bolt} {...fill(c.bolt)} /> : null}
      </Svg>
    );
  }
  // Without this, React's tools would list all these components under the same name, "Drawing".
  Drawing.displayName = name;
  return Drawing;
}

/**
 * Must pad as `weatherIconKey` does, or lookups would miss: id 7 becomes "07" on both sides.
 */
const pad = (id: number) => String(id).padStart(2, '0');

/** Two pictograms per weather symbol: "weather-color-NN" in its own colours, "weather-colorless-NN" tinted. */
export const WeatherIconRegistry: Readonly<Record<string, WeatherDrawing>> = Object.freeze(
  Object.fromEntries(
    Object.entries(RECIPES).flatMap(([id, recipe]) => [
      [`weather-color-${pad(Number(id))}`, buildDrawing(`weather-color-${pad(Number(id))}`, recipe, true)],
      [`weather-colorless-${pad(Number(id))}`, buildDrawing(`weather-colorless-${pad(Number(id))}`, recipe, false)],
    ]),
  ),
);
