// @vitest-environment node
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServices, startServices } from './index.mjs';
import { STILL_STEP_MS } from './media.mjs';
import { withOrigin } from './origin.mjs';

// A clock the tests move by hand, in the middle of a step.
const START = Date.UTC(2025, 0, 15, 9, 0) + STILL_STEP_MS / 2;
/**
 * The server reads this variable through the clock function at each request, so assigning to it
 * moves the server's time. Tests that move it set it back to START for those that follow.
 */
let now = START;
let services;
let origin;
let resort;

beforeAll(async () => {
  services = await startServices({ resortCount: 4, seed: 3, today: new Date(START), clock: () => now });
  // Only scheme, host and port, without the "/svc" mount that services.url ends in; withOrigin and
  // the resizing sources need it in this form.
  origin = new URL(services.url).origin;
  resort = services.data.resortIds()[0];
});
afterAll(async () => {
  await services.close();
});

/**
 * Takes a full address as it stands and puts services.url before a path. The body comes back as
 * bytes, so pictures can be decoded or compared.
 */
async function get(path, headers = {}) {
  const response = await fetch(path.startsWith('http') ? path : `${services.url}${path}`, { headers });
  return { response, body: Buffer.from(await response.arrayBuffer()) };
}

/** Width and height as the picture's own bytes tell them. */
function decodedSize(body, type) {
  // Everything other than PNG is decoded as JPEG, and bytes that are no JPEG make the decoder
  // throw, which fails the calling test.
  if (type === 'image/png') {
    const png = PNG.sync.read(body);
    return [png.width, png.height];
  }
  const picture = jpeg.decode(body);
  return [picture.width, picture.height];
}

const firstWebcam = () => {
  // Not every resort needs to have webcams, so the first one found is taken. With none at all it
  // throws here, which is clearer than an undefined address failing later.
  for (const id of services.data.resortIds()) {
    const cam = services.data.getWebcams(id)?.[0];
    // The data as the service sends them, with this server's address.
    if (cam) return { ...cam, url: withOrigin(cam.url, origin) };
  }
  throw new Error('no webcam in the data');
};

describe('the data name pictures the stand-ins serve themselves', () => {
  // Draws some fifty pictures at full size: slow on a busy machine.
  it('writes the address the request came to into every picture address', { timeout: 60_000 }, async () => {
    // The overview, each resort's detail and each resort's webcam list are kept as text, so
    // addresses are found at whatever depth they stand.
    const texts = [
      (await get('/kalvora/stationoverview.json')).body.toString(),
      ...(await Promise.all(services.data.resortIds().map(async (id) => (await get(`/kalvora/station_${id}.json`)).body.toString()))),
      ...(await Promise.all(services.data.resortIds().map(async (id) => (await get(`/webcams/Webcams/?custom=orvel-station-${id}`)).body.toString()))),
    ];
    // The match ends at a quote or white space, since the addresses stand inside JSON strings. The
    // set drops repeats, so each picture is fetched once.
    const addresses = [...new Set(texts.flatMap((text) => text.match(/https?:\/\/[^"\s]+\/svc\/media\/[^"\s]+/g) ?? []))];
    // Without this an empty list would pass the checks below.
    expect(addresses.length).toBeGreaterThan(5);
    expect(addresses.filter((address) => !address.startsWith(`${origin}/svc/media/`))).toEqual([]);
    const answers = await Promise.all(
      addresses.map(async (address) => {
        const { response, body } = await get(address);
        const type = response.headers.get('content-type');
        // A PDF is known by its first five bytes, "%PDF-"; the picture decoders could not read it.
        if (type === 'application/pdf') return [address, response.status, body.subarray(0, 5).toString()];
        return [address, response.status, decodedSize(body, type).every((n) => n > 0) ? 'picture' : 'empty'];
      }),
    );
    // Filtering down to the failures and expecting none makes a failing run list the addresses
    // concerned.
    expect(answers.filter(([, status, kind]) => status !== 200 || !(kind === 'picture' || kind === '%PDF-'))).toEqual([]);
  });

  it('names, when mounted in another server, the origin each request came to', async () => {
    const mounted = createServices({ resortCount: 4, seed: 3, today: new Date(START) });
    const server = http.createServer((req, res) => {
      // handle returns false for a path outside its mount, and the surrounding server then has to
      // answer itself.
      if (!mounted.handle(req, res)) res.writeHead(404).end();
    });
    // Port 0 lets the system choose a free port, which is read back from address() afterwards.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    const { port } = server.address();
    try {
      const landscapes = [];
      // Both names lead to the same server and differ only in the Host header, so the origin in
      // the data must come from the request and not from a fixed setting.
      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
        const overview = await (await fetch(`http://${host}/svc/kalvora/stationoverview.json`)).json();
        landscapes.push(overview.skiResorts.find((entry) => entry.images?.landscape).images.landscape);
      }
      expect(landscapes.map((address) => new URL(address).origin)).toEqual([`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
      // Follows the address written for localhost, to show that it leads to a real picture as
      // well.
      const picture = await fetch(landscapes[1]);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    } finally {
      await mounted.close();
      // fetch keeps connections open for reuse, and close() calls back only when the remaining
      // ones are gone.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('serves the content pictures at the size the content service is asked for', async () => {
    // fit=crop maps to the fill mode, which covers the whole box, so the result is exactly 200 by
    // 200 whatever the shape of the drawing.
    const { response, body } = await get('/media/cms/teaser-0.jpg?fit=crop&w=200&h=200');
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    expect(decodedSize(body, 'image/jpeg')).toEqual([200, 200]);
  });

  it('draws each resort as itself and two webcams of one resort differently', async () => {
    const [a, b] = services.data.resortIds();
    const landscape = async (id) => (await get(`/media/resorts/${id}/landscape.jpg`)).body;
    // The bytes are compared: the same resort twice gives equal pictures, another resort a
    // different one.
    expect((await landscape(a)).equals(await landscape(a))).toBe(true);
    expect((await landscape(a)).equals(await landscape(b))).toBe(false);
    // Two webcams of one resort are needed, so resorts with fewer are passed over.
    const cams = services.data.resortIds().map((id) => services.data.getWebcams(id) ?? []).find((list) => list.length >= 2);
    const [one, two] = await Promise.all(cams.slice(0, 2).map(async (cam) => (await get(withOrigin(cam.url, origin))).body));
    expect(one.equals(two)).toBe(false);
  });

  // The text {resort} is filled in inside the test, because the resort id is not known yet when
  // this table is read.
  it.each([
    { path: '/media/resorts/{resort}/nothing.jpg', status: 404 },
    { path: '/media/resorts/999/landscape.jpg', status: 404 },
    { path: '/media/webcams/1/current.jpg', status: 404 },
  ])('answers $path with $status', async ({ path, status }) => {
    expect((await get(path.replace('{resort}', resort))).response.status).toBe(status);
  });
});

describe('panoramas', () => {
  it('join up at their edges, so that strips side by side make one view', async () => {
    const address = services.data
      .resortIds()
      .flatMap((id) => services.data.getDetail(id)?.images?.webcams ?? [])
      .find((webcam) => webcam.source === 'roundshot')?.url;
    expect(address).toBeDefined();
    const picture = jpeg.decode((await get(address)).body);
    expect([picture.width, picture.height]).toEqual([4000, 500]);
    // Mean difference of two columns above the caption band.
    const columnGap = (a, b) => {
      let sum = 0;
      // Of 500 rows the upper 425 are compared.
      const rows = Math.floor(picture.height * 0.85);
      for (let y = 0; y < rows; y += 1) {
        // The decoded data hold four bytes per pixel, so (y * width + x) * 4 is where a pixel
        // starts; c runs over red, green and blue and leaves alpha out.
        for (let c = 0; c < 3; c += 1) sum += Math.abs(picture.data[(y * picture.width + a) * 4 + c] - picture.data[(y * picture.width + b) * 4 + c]);
      }
      // The mean per colour value: 425 rows of three channels make 1275 differences, each from 0
      // to 255.
      return sum / (rows * 3);
    };
    // The last column against the first: these two meet when the strip is laid beside itself.
    const seam = columnGap(picture.width - 1, 0);
    expect(seam).toBeLessThan(6);
    // Columns that far apart inside the strip differ by much more than the seam.
    expect(columnGap(0, Math.floor(picture.width / 3))).toBeGreaterThan(seam * 3);
  });
});

describe('stand-in web pages', () => {
  it('answer a partner link followed into a tab with a page of their own', async () => {
    const { response, body } = await get('/pages/partner/holidays');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(body.toString()).toContain('<title>External page</title>');
  });
});

describe('the resizing route', () => {
  const source = (path) => `${origin}/svc/media${path}`;
  // The source address follows the transforms whole and unencoded, so its own slashes and scheme
  // are part of the request path.
  const resized = (transforms, path) => get(`/resize/image/fetch/${transforms}/${source(path.replace('{resort}', resort))}`);

  // The skimap is 1600 by 900, so a height of 384 alone gives a width of 682.7, rounded to 683.
  // The landscape is 1280 by 720: fitted into 200 by 200 it becomes 200 by 112.5, rounded to 113,
  // and c_limit leaves it as it is, since 3000 would enlarge it. Parts such as g_auto only have to
  // parse, and the format stays that of the source.
  it.each([
    { transforms: 'c_fill,g_auto,f_auto,fl_keep_iptc.keep_attribution,w_56,h_56', path: '/resorts/{resort}/landscape.jpg', size: [56, 56] },
    { transforms: 'c_fill,g_auto,f_auto,w_780,h_480', path: '/resorts/{resort}/landscape.jpg', size: [780, 480] },
    { transforms: 'c_fill,g_auto,f_auto,h_384', path: '/resorts/{resort}/skimap.jpg', size: [683, 384] },
    { transforms: 'c_fit,w_200,h_200', path: '/resorts/{resort}/landscape.jpg', size: [200, 113] },
    { transforms: 'c_limit,w_3000', path: '/resorts/{resort}/landscape.jpg', size: [1280, 720] },
    { transforms: 'c_fill,w_120,h_40', path: '/avalanche/bulletin-2025-01-15.png', size: [120, 40], type: 'image/png' },
  ])('serves $transforms of $path at $size', async ({ transforms, path, size, type = 'image/jpeg' }) => {
    const { response, body } = await resized(transforms, path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    expect(decodedSize(body, type)).toEqual(size);
  });

  it('resizes a webcam still with the query of its address', async () => {
    const cam = firstWebcam();
    // The query belongs to the source address. The resizing route looks the picture up by the path
    // alone, so the key does not change what is drawn.
    const { response, body } = await get(`/resize/image/fetch/c_fill,w_300,h_200/${cam.url}?key=1736931600000`);
    expect(response.status).toBe(200);
    expect(decodedSize(body, 'image/jpeg')).toEqual([300, 200]);
  });

  // The first source lies outside /svc/media/, the second is refused by the URL parser, and "w50"
  // lacks the underscore a transform needs. The last has a proper path naming no picture; its host
  // does not matter, as only the path is looked at.
  it.each([
    ['a source of another host', 'c_fill,w_50,h_50/https://pictures.example/a.jpg'],
    ['a source that is no address', 'c_fill,w_50,h_50/landscape.jpg'],
    ['transforms that do not parse', 'w50/http://a/svc/media/resorts/{resort}/landscape.jpg'],
    ['a source without a picture', 'c_fill,w_50/http://a/svc/media/resorts/{resort}/none.jpg'],
  ])('answers %s with 404', async (_name, rest) => {
    expect((await get(`/resize/image/fetch/${rest.replace('{resort}', resort)}`)).response.status).toBe(404);
  });
});

describe('webcam stills', () => {
  it('are taken anew each step, and a repeated request within a step is answered from its validator', async () => {
    const cam = firstWebcam();
    const address = `${cam.url}?key=1`;
    // START is 09:05 UTC, five minutes into a step of ten, so the still has 300 seconds left to
    // live.
    now = START;
    const first = await get(address);
    expect(first.response.status).toBe(200);
    const etag = first.response.headers.get('etag');
    expect(etag).toMatch(/^"[^"]+"$/);
    const maxAge = Number(/max-age=(\d+)/.exec(first.response.headers.get('cache-control'))?.[1]);
    expect(maxAge).toBeGreaterThan(0);
    expect(maxAge).toBeLessThanOrEqual(STILL_STEP_MS / 1000);
    // The still is dated to the start of its step, 09:00, not to the time of the request.
    expect(Date.parse(first.response.headers.get('last-modified'))).toBe(Math.floor(START / STILL_STEP_MS) * STILL_STEP_MS);

    // 09:07:30 is still in the same step, so the validator from the first answer must hold.
    now = START + STILL_STEP_MS / 4;
    const again = await get(address, { 'if-none-match': etag });
    expect(again.response.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The date alone is enough: without an etag in the request, a still no newer than the given
    // time counts as unchanged.
    expect((await get(address, { 'if-modified-since': first.response.headers.get('last-modified') })).response.status).toBe(304);

    // 09:15 lies in the step that began at 09:10. The step is part of what the still is drawn
    // from, so bytes and etag both change.
    now = START + STILL_STEP_MS;
    const later = await get(address, { 'if-none-match': etag });
    expect(later.response.status).toBe(200);
    expect(later.response.headers.get('etag')).not.toBe(etag);
    expect(later.body.equals(first.body)).toBe(false);
    now = START;
  });

  it('keep their step while pictures that never change are kept for a day', async () => {
    const landscape = await get(`/media/resorts/${resort}/landscape.jpg`);
    expect(landscape.response.headers.get('cache-control')).toBe('public, max-age=86400');
    now = START + STILL_STEP_MS;
    // The landscape is not tied to the clock, so its etag still matches after a step in which a
    // webcam still would have changed.
    const later = await get(`/media/resorts/${resort}/landscape.jpg`, { 'if-none-match': landscape.response.headers.get('etag') });
    expect(later.response.status).toBe(304);
    now = START;
  });
});

describe('picture faults', () => {
  // This file has no beforeEach that clears faults, so a test here leaves its fault in place
  // unless it clears it.
  afterAll(() => services.faults.clear());

  it('answers every picture with an injected status', async () => {
    // Resized pictures have no fault route of their own: both picture routes ask for the fault
    // named "media", so this one setting reaches the two addresses below.
    services.faults.set('media', { status: 404 });
    expect((await get(`/media/resorts/${resort}/landscape.jpg`)).response.status).toBe(404);
    expect((await get(`/resize/image/fetch/c_fill,w_50,h_50/${origin}/svc/media/resorts/${resort}/landscape.jpg`)).response.status).toBe(404);
    services.faults.clear('media');
    expect((await get(`/media/resorts/${resort}/landscape.jpg`)).response.status).toBe(200);
  });

  it('sends a picture that is not one, only for the addresses the fault names', async () => {
    // The match is looked for anywhere in the request address, so it would also catch a resized
    // landscape, whose source stands in that address.
    services.faults.set('media', { body: 'not-a-picture', match: '/landscape.jpg' });
    const broken = await get(`/media/resorts/${resort}/landscape.jpg`);
    expect(broken.response.status).toBe(200);
    expect(broken.response.headers.get('content-type')).toBe('image/jpeg');
    // Status and content type look right, so only decoding shows that the body is a page of text.
    expect(() => jpeg.decode(broken.body)).toThrow();
    const other = await get(`/media/resorts/${resort}/skimap.jpg`);
    // The skimap's address lacks the matched text, so it arrives whole, at its full size.
    expect(decodedSize(other.body, 'image/jpeg')).toEqual([1600, 900]);
  });

  it('refuses a path filter on routes other than the pictures', () => {
    // The refusal comes when the fault is set, before a request is made.
    expect(() => services.faults.set('cms', { status: 500, match: 'x' })).toThrow(TypeError);
  });
});
