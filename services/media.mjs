// Stand-in of the media host and of the image-resizing service: every picture and document
// the data name, drawn on first request and kept in memory.
//   /svc/media/<picture>[?w=&h=&fit=]              the picture, optionally at a size (as the content service asks)
//   /svc/resize/image/fetch/<transforms>/<source>   a picture of the media host resized by c_*, w_*, h_* transforms
import crypto from 'node:crypto';
import { PANORAMA_CLASSIFICATION_ID } from './dataset.mjs';
import { pistePdf } from './pistePdf.mjs';
import { PICTURE_KINDS, renderPicture } from './pictures.mjs';

/** Webcam stills are taken anew at every step of the clock. */
export const STILL_STEP_MS = 10 * 60_000;
const DAY_SECONDS = 86_400;
const MAX_SIDE = 4000;
// Enough for every picture of a long session; the oldest go first.
const CACHE_BUDGET_BYTES = 96 * 1024 * 1024;
const NOT_A_PICTURE = Buffer.from('<!doctype html><title>Maintenance</title><p>The picture service is down for maintenance.</p>\n');

const VARIANTS = { current: 1, original: 1, medium: 1 / 2, small: 1 / 4, thumbnail: 1 / 16 };

function webcamOf(data, id) {
  const offer = data.getWebcamDetail(id);
  if (!offer) return undefined;
  const first = offer.classifications?.[0];
  const panorama = first?.id === PANORAMA_CLASSIFICATION_ID && first.tags?.[0]?.name === '360';
  return { offer, panorama, caption: offer.offerDetail?.[0]?.title ?? offer.address?.city ?? '' };
}

const resortName = (data, id) => data.getResort(id)?.skiResortName;

/**
 * What a media path shows: the kind of picture, its facts, its format, whether it changes with
 * the clock and a size variant; undefined for a path that names nothing.
 */
function describe(path, data) {
  let m;
  if ((m = /^\/resorts\/(\d+)\/(landscape|skimap)\.jpg$/.exec(path))) {
    const name = resortName(data, Number(m[1]));
    return name && { kind: m[2], facts: { seed: `resort-${m[1]}`, name }, format: 'jpeg' };
  }
  if ((m = /^\/resorts\/(\d+)\/skimap\.pdf$/.exec(path))) {
    return resortName(data, Number(m[1])) ? { pdf: Number(m[1]) } : undefined;
  }
  if ((m = /^\/webcams\/(\d+)\/(current|original|medium|small|thumbnail)\.jpg$/.exec(path))) {
    const cam = webcamOf(data, Number(m[1]));
    return (
      cam && {
        kind: cam.panorama ? 'panorama' : 'still',
        facts: { seed: `webcam-${m[1]}`, caption: cam.caption },
        format: 'jpeg',
        live: true,
        variant: VARIANTS[m[2]],
      }
    );
  }
  if ((m = /^\/panorama\/(\d+)\.jpg$/.exec(path))) {
    const cam = webcamOf(data, Number(m[1]));
    return cam && { kind: 'panorama', facts: { seed: `webcam-${m[1]}`, caption: cam.caption }, format: 'jpeg', live: true };
  }
  if ((m = /^\/live\/(\d+)\.jpg$/.exec(path))) {
    const name = resortName(data, Number(m[1]));
    return name && { kind: 'still', facts: { seed: `live-${m[1]}`, caption: `${name} Live` }, format: 'jpeg', live: true };
  }
  if ((m = /^\/routes\/([a-z]+)-(\d+)\.png$/.exec(path))) {
    return { kind: 'logo', facts: { seed: `${m[1]}-${m[2]}`, caption: m[2] }, format: 'png' };
  }
  if ((m = /^\/cms\/(teaser-\d+|dorvant-dashboard|dorvant-detail)\.jpg$/.exec(path))) {
    return { kind: 'teaser', facts: { seed: m[1] }, format: 'jpeg' };
  }
  if ((m = /^\/avalanche\/bulletin-(\d{4})-(\d{2})-(\d{2})\.png$/.exec(path))) {
    return { kind: 'avalanche', facts: { seed: `${m[1]}${m[2]}${m[3]}`, caption: `${m[3]}.${m[2]}.${m[1]}` }, format: 'png' };
  }
  return undefined;
}

const side = (value) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_SIDE) : undefined;
};

// The content service's parameters: fit=crop fills the box, clip fits it, max fits without enlarging.
const FITS = { crop: 'fill', clip: 'fit', max: 'limit', scale: 'fill', fill: 'fit' };

function sizeFromQuery(query) {
  return { width: side(query.get('w')), height: side(query.get('h')), crop: FITS[query.get('fit') ?? 'crop'] ?? 'fill' };
}

// The resizing service's crops: fill-like modes cover the box, fit-like ones stay inside it.
const CROPS = { fill: 'fill', lfill: 'fill', fill_pad: 'fit', crop: 'fill', thumb: 'fill', scale: 'scale', fit: 'fit', pad: 'fit', limit: 'limit', mfit: 'fit' };

/** Width, height and crop of transforms such as "c_fill,g_auto,f_auto,w_56,h_56"; undefined when they do not parse. */
export function parseTransforms(text) {
  const size = { crop: 'scale' };
  for (const part of text.split(',')) {
    const m = /^([a-z]+)_(.+)$/.exec(part);
    if (!m) return undefined;
    if (m[1] === 'w') size.width = side(m[2]);
    else if (m[1] === 'h') size.height = side(m[2]);
    else if (m[1] === 'c') size.crop = CROPS[m[2]] ?? 'fill';
  }
  return size;
}

const etagOf = (body) => `"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;

function isFresh(req, picture) {
  const tags = req.headers['if-none-match'];
  if (tags) return tags.split(',').some((tag) => tag.trim().replace(/^W\//, '') === picture.etag || tag.trim() === '*');
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && picture.modified <= since;
}

/**
 * @param {{ data: () => any, clock: () => number, faults: { get(route: string): any }, log: (route: string, req: any) => void, delay: (ms: number) => Promise<boolean>, cors: Record<string, string> }} deps
 */
export function createMedia({ data, clock, faults, log, delay, cors }) {
  const cache = new Map();
  let cachedBytes = 0;

  function remember(key, picture) {
    cache.set(key, picture);
    cachedBytes += picture.body.length;
    for (const [oldKey, old] of cache) {
      if (cachedBytes <= CACHE_BUDGET_BYTES) break;
      cache.delete(oldKey);
      cachedBytes -= old.body.length;
    }
    return picture;
  }

  /** The picture of a media path at a size, drawn once per size (and per clock step for webcams). */
  function picture(path, size) {
    const dataset = data();
    const found = describe(path, dataset);
    if (!found) return undefined;
    const now = clock();
    if (found.pdf !== undefined) {
      const key = `${dataset.seed}:${path}`;
      const known = cache.get(key);
      if (known) return known;
      const body = pistePdf(found.pdf);
      return remember(key, { body, type: 'application/pdf', etag: etagOf(body), modified: Math.floor(dataset.today.getTime() / 1000) * 1000, maxAge: DAY_SECONDS });
    }
    const step = found.live ? Math.floor(now / STILL_STEP_MS) : 0;
    let { width, height, crop } = size;
    if (found.variant && found.variant !== 1 && !width && !height) {
      width = Math.max(1, Math.round(PICTURE_KINDS[found.kind].size[0] * found.variant));
      crop = 'fit';
    }
    const key = `${dataset.seed}:${path}:${width ?? ''}x${height ?? ''}:${crop}:${step}`;
    const known = cache.get(key);
    if (known) return { ...known, maxAge: found.live ? Math.max(1, Math.ceil(((step + 1) * STILL_STEP_MS - now) / 1000)) : DAY_SECONDS };
    const at = new Date(step * STILL_STEP_MS);
    const drawn = renderPicture(found.kind, { ...found.facts, at }, { width, height, crop, format: found.format });
    const modified = found.live ? at.getTime() : Math.floor(dataset.today.getTime() / 1000) * 1000;
    remember(key, { body: drawn.body, type: drawn.type, etag: etagOf(drawn.body), modified, width: drawn.width, height: drawn.height });
    return picture(path, size);
  }

  async function send(req, res, route, found) {
    log(route, req);
    const fault = faults.get('media');
    const applies = fault && (!fault.match || (req.url ?? '').includes(fault.match));
    if (applies && fault.delayMs) {
      if (!(await delay(fault.delayMs))) {
        res.destroy();
        return;
      }
    }
    if (res.destroyed || res.writableEnded) return;
    const plain = (status, text) => {
      const body = Buffer.from(text);
      res.writeHead(status, { ...cors, 'content-type': 'text/plain; charset=utf-8', 'content-length': body.length, 'cache-control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    if (applies && fault.status !== undefined && fault.status >= 400) {
      plain(fault.status, `Injected fault (${fault.status})`);
      return;
    }
    const item = found();
    if (!item) {
      plain(404, 'No such picture.');
      return;
    }
    if (applies && fault.body === 'not-a-picture') {
      // A broken picture: the headers of one, a page of text inside.
      res.writeHead(200, { ...cors, 'content-type': item.type, 'content-length': NOT_A_PICTURE.length, 'cache-control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : NOT_A_PICTURE);
      return;
    }
    const headers = {
      ...cors,
      'content-type': item.type,
      'cache-control': `public, max-age=${item.maxAge}`,
      etag: item.etag,
      'last-modified': new Date(item.modified).toUTCString(),
    };
    if (isFresh(req, item)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': item.body.length });
    res.end(req.method === 'HEAD' ? undefined : item.body);
  }

  return {
    /** Answers GET and HEAD of "/media/..." (the path below /svc); false for other paths. */
    handleMedia(req, res, path, query) {
      send(req, res, 'media', () => picture(path, sizeFromQuery(query))).catch((error) => res.destroy(error));
      return true;
    },
    /** Answers "/resize/image/fetch/<transforms>/<source address>"; the source keeps its own query. */
    handleResize(req, res, rest) {
      send(req, res, 'resize', () => {
        const m = /^\/image\/fetch\/([^/]+)\/(.+)$/s.exec(rest);
        const size = m && parseTransforms(m[1]);
        if (!size) return undefined;
        let source;
        try {
          source = new URL(m[2]);
        } catch {
          return undefined;
        }
        // Only the media host's own pictures: the stand-ins reach nothing else.
        if (!source.pathname.startsWith('/svc/media/')) return undefined;
        return picture(source.pathname.slice('/svc/media'.length), size);
      }).catch((error) => res.destroy(error));
      return true;
    },
    /** Number of pictures drawn and kept. */
    get cachedCount() {
      return cache.size;
    },
  };
}
