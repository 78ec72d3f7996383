// The offline base map: Natural Earth countries and their borders (world-atlas TopoJSON),
// cut at build time to the area around the home country so the bundle carries only that.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { feature, mesh } from 'topojson-client';

/** South, west, north, east in degrees: the home country with its neighbours' nearby land. */
export const BASE_MAP_AREA = { south: 40.0, west: 3.4, north: 53.0, east: 13.0 };
/** ISO 3166 numeric code of the country the app covers; drawn brighter than its neighbours. */
export const HOME_COUNTRY_ID = '756';
// About 10 m: finer than any zoom level the base map is drawn at.
const DECIMALS = 4;

const round = (value) => Number(value.toFixed(DECIMALS));

const EDGES = [
  { inside: ([x]) => x >= 0, at: (a, b, area) => cross(a, b, 0, area.west) },
  { inside: ([x]) => x <= 1, at: (a, b, area) => cross(a, b, 0, area.east) },
  { inside: ([, y]) => y >= 0, at: (a, b, area) => cross(a, b, 1, area.south) },
  { inside: ([, y]) => y <= 1, at: (a, b, area) => cross(a, b, 1, area.north) },
];

function cross(a, b, axis, value) {
  const t = (value - a[axis]) / (b[axis] - a[axis]);
  return axis === 0 ? [value, a[1] + t * (b[1] - a[1])] : [a[0] + t * (b[0] - a[0]), value];
}

function sideTests(area) {
  return [
    (p) => p[0] >= area.west,
    (p) => p[0] <= area.east,
    (p) => p[1] >= area.south,
    (p) => p[1] <= area.north,
  ];
}

/**
 * A polygon ring (closed or not, [lng, lat] points) clipped to the area (Sutherland–Hodgman,
 * which is exact for a rectangle); a closed ring, or undefined when nothing of it is inside.
 */
export function clipRing(ring, area) {
  const tests = sideTests(area);
  let points = ring.length > 1 && samePoint(ring[0], ring[ring.length - 1]) ? ring.slice(0, -1) : ring.slice();
  for (let edge = 0; edge < 4 && points.length > 0; edge++) {
    const inside = tests[edge];
    const out = [];
    for (let i = 0; i < points.length; i++) {
      const current = points[i];
      const previous = points[(i + points.length - 1) % points.length];
      if (inside(current)) {
        if (!inside(previous)) out.push(EDGES[edge].at(previous, current, area));
        out.push(current);
      } else if (inside(previous)) {
        out.push(EDGES[edge].at(previous, current, area));
      }
    }
    points = out;
  }
  const rounded = dedupe(points.map(([x, y]) => [round(x), round(y)]));
  if (rounded.length < 3) return undefined;
  return [...rounded, rounded[0]];
}

/** A line clipped to the area: the pieces of it that lie inside, each at least two points. */
export function clipLine(line, area) {
  const pieces = [];
  let piece = [];
  const flush = () => {
    const rounded = dedupe(piece.map(([x, y]) => [round(x), round(y)]));
    if (rounded.length >= 2) pieces.push(rounded);
    piece = [];
  };
  for (let i = 0; i + 1 < line.length; i++) {
    const segment = clipSegment(line[i], line[i + 1], area);
    if (!segment) {
      flush();
      continue;
    }
    const [a, b] = segment;
    if (piece.length === 0 || !samePoint(piece[piece.length - 1], a)) {
      flush();
      piece.push(a);
    }
    piece.push(b);
    // Left the area: the next part inside starts a new piece.
    if (!samePoint(b, line[i + 1])) flush();
  }
  flush();
  return pieces;
}

// Liang–Barsky.
function clipSegment(a, b, area) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  let t0 = 0;
  let t1 = 1;
  const checks = [
    [-dx, a[0] - area.west],
    [dx, area.east - a[0]],
    [-dy, a[1] - area.south],
    [dy, area.north - a[1]],
  ];
  for (const [p, q] of checks) {
    if (p === 0) {
      if (q < 0) return undefined;
      continue;
    }
    const t = q / p;
    if (p < 0) {
      if (t > t1) return undefined;
      if (t > t0) t0 = t;
    } else {
      if (t < t0) return undefined;
      if (t < t1) t1 = t;
    }
  }
  const start = t0 === 0 ? a : [a[0] + t0 * dx, a[1] + t0 * dy];
  const end = t1 === 1 ? b : [a[0] + t1 * dx, a[1] + t1 * dy];
  return [start, end];
}

function samePoint(a, b) {
  return a[0] === b[0] && a[1] === b[1];
}

function dedupe(points) {
  return points.filter((point, i) => i === 0 || !samePoint(point, points[i - 1]));
}

function clipPolygons(geometry, area) {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.type === 'MultiPolygon' ? geometry.coordinates : [];
  const out = [];
  for (const polygon of polygons) {
    const outer = clipRing(polygon[0], area);
    if (!outer) continue;
    const holes = polygon.slice(1).map((ring) => clipRing(ring, area)).filter(Boolean);
    out.push([outer, ...holes]);
  }
  return out;
}

/** The cut base map of a world-atlas countries topology. */
export function cutBaseMap(topology, area = BASE_MAP_AREA, homeId = HOME_COUNTRY_ID) {
  const countries = feature(topology, topology.objects.countries);
  const features = [];
  for (const country of countries.features) {
    const polygons = clipPolygons(country.geometry ?? { type: 'None' }, area);
    if (polygons.length === 0) continue;
    features.push({
      type: 'Feature',
      properties: { home: String(country.id) === homeId },
      geometry: { type: 'MultiPolygon', coordinates: polygons },
    });
  }
  const borderLines = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  const borders = borderLines.coordinates.flatMap((line) => clipLine(line, area));
  return {
    bounds: [
      [area.south, area.west],
      [area.north, area.east],
    ],
    countries: { type: 'FeatureCollection', features },
    borders: { type: 'Feature', properties: {}, geometry: { type: 'MultiLineString', coordinates: borders } },
  };
}

const VIRTUAL_ID = 'virtual:base-map';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

/** Vite plugin: `import baseMap from 'virtual:base-map'` gives the cut base map. */
export function baseMapPlugin() {
  return {
    name: 'kalvora-base-map',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const require = createRequire(import.meta.url);
      const file = require.resolve('world-atlas/countries-10m.json');
      this.addWatchFile?.(file);
      const topology = JSON.parse(fs.readFileSync(file, 'utf8'));
      return `export default ${JSON.stringify(cutBaseMap(topology))};`;
    },
  };
}
