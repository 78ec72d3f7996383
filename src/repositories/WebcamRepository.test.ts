/*
 * Drives WebcamRepository over HTTP against services started for these tests, and checks the value
 * built from a reply, the request path that was sent and the entry left in the cache. The services
 * start once for the file, and a fault set on a route swaps its reply for an altered, broken or
 * slow one. Faults, recorded requests and local storage are emptied before each case. The ids come
 * from the services' data in beforeAll, so tables built earlier reach them through functions. The
 * last block runs one set of failure cases over both reads.
 */
import type { Fault, RouteName, RunningServices, WebcamDetailOfferRecord } from '../../services/index.mjs';
import { setConfig } from '../platform/config';
import { startTestServices } from '../test/services';
import type { CacheEntry } from './cache';
import { ResortWebcamSource } from './models/Webcam';
import { PANORAMA_CLASSIFICATION_ID, WebcamRepository } from './WebcamRepository';
import { testCacheStorage } from './cache/fake';

/**
 * Well below the repository's default of 15000 ms, so a reply that never comes fails the case
 * quickly.
 */
const TIMEOUT_MS = 1000;

let services: RunningServices;
let resortId: number;
let offerId: number;

beforeAll(async () => {
  services = await startTestServices();
  // At least two webcams are needed for the order of the list to mean anything.
  resortId = services.data.resortIds().find((id) => (services.data.getWebcams(id)?.length ?? 0) >= 2)!;
  offerId = services.data.getWebcams(resortId)![0].id;
});

afterAll(() => services.close());

// Both reads are cached by id and the same ids recur, so an answer kept from an earlier case would
// be returned without a request and upset the request checks.
beforeEach(() => {
  localStorage.clear();
  services.faults.clear();
  services.requests.clear();
});

// The repository reads its settings in the constructor, so putting them back here is enough for
// the next case, which builds its own instance.
afterEach(() => {
  setConfig({
    GUIDLE_WEBCAM_API_BASE_URL: `${services.url}/webcams`,
    GUIDLE_WEBCAM_API_STATION_ENDPOOINT: undefined,
    GUIDLE_WEBCAM_API_DETAIL_ENDPOINT: undefined,
  });
});

const webcamRequests = () => services.requests.filter((request) => request.path.startsWith('/svc/webcams'));

/**
 * Absence becomes undefined rather than null, so callers can write `?.payload` and compare
 * directly.
 */
function storedEntry(key: string): CacheEntry | undefined {
  const text = testCacheStorage.peek(key);
  return text === null ? undefined : (JSON.parse(text) as CacheEntry);
}

/** A detail reply around one offer, for replies the stand-in would not send by itself. */
function detailReply(offer: unknown): string {
  // The repository reads only the first offer of the first group, so one of each is enough.
  return JSON.stringify({ groupSet: [{ name: 'Webcams', offers: [offer] }] });
}

function sampleOffer(): WebcamDetailOfferRecord {
  // Cases change the offer in place, for example with `size.pop()`; the deep copy keeps that out
  // of the services' data, which later cases read again.
  return structuredClone(services.data.getWebcamDetail(offerId)!);
}

describe('getStationWebcams', () => {
  it('requests the default list path and marks every offer ROUNDSHOT, in order', async () => {
    const result = await new WebcamRepository().getStationWebcams(resortId);

    const offers = services.data.getWebcams(resortId)!;
    expect(result).toEqual({
      resortId,
      webcams: offers.map((offer) => ({ ...offer, source: ResortWebcamSource.ROUNDSHOT })),
    });
    expect(webcamRequests().map((request) => request.path)).toEqual([
      `/svc/webcams/Webcams/?custom=orvel-station-${resortId}`,
    ]);
    expect(webcamRequests()[0].headers.authorization).toBeUndefined();
  });

  it('overwrites a source the offer carries', async () => {
    // The offer is spread before `source` is set, so `windy` loses to `roundshot`, while the
    // unknown member `extra` passes through validation and stays.
    services.faults.set('webcams.list', {
      body: JSON.stringify({ offers: [{ id: 1, url: 'https://cam.example/1.jpg', source: 'windy', extra: true }] }),
    });
    const { webcams } = await new WebcamRepository().getStationWebcams(42);
    expect(webcams).toEqual([{ id: 1, url: 'https://cam.example/1.jpg', source: 'roundshot', extra: true }]);
    expect(webcamRequests()[0].path).toBe('/svc/webcams/Webcams/?custom=orvel-station-42');
  });

  it('caches an empty list like any other', async () => {
    const repository = new WebcamRepository();
    const emptyResort = services.data.resortIds().find((id) => services.data.getWebcams(id)?.length === 0)!;

    await expect(repository.getStationWebcams(emptyResort)).resolves.toEqual({ resortId: emptyResort, webcams: [] });
    await expect(repository.getStationWebcams(emptyResort)).resolves.toEqual({ resortId: emptyResort, webcams: [] });
    // Two calls but one request: the second answer came from the cache, so an empty list is not
    // taken for a missing entry.
    expect(webcamRequests()).toHaveLength(1);
    expect(storedEntry(`Webcam/getStationWebcams/${emptyResort}`)?.payload).toEqual({ resortId: emptyResort, webcams: [] });
  });

  it('asks again on override and replaces the entry', async () => {
    const repository = new WebcamRepository();
    await repository.getStationWebcams(resortId);
    // Set after the first call has stored the full list, so an empty result can only come from a
    // second request.
    services.faults.set('webcams.list', { body: '{"offers":[]}' });

    await expect(repository.getStationWebcams(resortId, true)).resolves.toEqual({ resortId, webcams: [] });
    expect(webcamRequests()).toHaveLength(2);
    expect(storedEntry(`Webcam/getStationWebcams/${resortId}`)?.payload).toEqual({ resortId, webcams: [] });
  });
});

describe('getWebcamDetails', () => {
  it('builds the details from the offer, its detail and its image', async () => {
    const offer = sampleOffer();
    // The repository takes the first offer detail and its first image and ignores any others, so
    // the expected values are read from the same places.
    const [detail] = offer.offerDetail;
    const [image] = detail.images;

    const result = await new WebcamRepository().getWebcamDetails(offerId);

    // The position in `size` decides the meaning: 0 is the original, 1 medium, 2 small and 3 the
    // thumbnail. `source` is left open here because it depends on the sample's classifications;
    // the table below covers it.
    expect(result).toEqual({
      id: offer.id,
      title: detail.title,
      latitude: offer.address.latitude,
      longitude: offer.address.longitude,
      city: offer.address.city,
      url: image.url,
      description: image.description,
      source: expect.any(String),
      lastUpdateDate: offer.lastUpdateDate,
      longDescription: detail.longDescription,
      shortDescription: detail.shortDescription,
      languageCode: detail.languageCode,
      images: {
        originalWidth: image.size[0].width,
        originalHeight: image.size[0].height,
        originalUrl: image.size[0].url,
        mediumUrl: image.size[1].url,
        smallUrl: image.size[2].url,
        thumbnailUrl: image.size[3].url,
      },
    });
    expect(webcamRequests().map((request) => request.path)).toEqual([
      `/svc/webcams/Webcams/?TemplateVariant=json&offerIds=${offerId}`,
    ]);
    expect(storedEntry(`Webcam/getWebcamDetails/${offerId}`)?.payload).toEqual(result);
  });

  const tag = (...names: string[]) => names.map((name) => ({ name }));
  // Both the id and the first tag must match. With tags `Standbild`, `360` the first name differs,
  // so the search moves on, finds nothing and ends at WINDY. The id 974601560 is one above the
  // panorama id and is skipped before its tags are read.
  it.each<[string, WebcamDetailOfferRecord['classifications'], ResortWebcamSource]>([
    ['the panorama id with first tag "360"', [{ id: PANORAMA_CLASSIFICATION_ID, tags: tag('360') }], ResortWebcamSource.ROUNDSHOT],
    ['"360" on a later classification', [{ id: 1, tags: tag('x') }, { id: PANORAMA_CLASSIFICATION_ID, tags: tag('360', 'y') }], ResortWebcamSource.ROUNDSHOT],
    ['the panorama id with another first tag', [{ id: PANORAMA_CLASSIFICATION_ID, tags: tag('Standbild', '360') }], ResortWebcamSource.WINDY],
    ['"360" under another id', [{ id: 974601560, tags: tag('360') }], ResortWebcamSource.WINDY],
    ['no classifications', [], ResortWebcamSource.WINDY],
  ])('%s gives %s', async (_name, classifications, source) => {
    services.faults.set('webcams.detail', { body: detailReply({ ...sampleOffer(), classifications }) });
    await expect(new WebcamRepository().getWebcamDetails(offerId)).resolves.toMatchObject({ source });
  });

  // Each change removes one part the repository insists on. Dropping the last of four sizes leaves
  // index 3 undefined, which throws. A panorama classification with no tags also throws instead of
  // counting as WINDY, since its first tag is required.
  it.each<[string, (offer: WebcamDetailOfferRecord) => unknown]>([
    ['three size entries', (offer) => {
      offer.offerDetail[0].images[0].size.pop();
      return offer;
    }],
    ['no image', (offer) => ({ ...offer, offerDetail: [{ ...offer.offerDetail[0], images: [] }] })],
    ['no offer detail', (offer) => ({ ...offer, offerDetail: undefined })],
    ['no address', (offer) => ({ ...offer, address: null })],
    ['no classifications list', (offer) => ({ ...offer, classifications: undefined })],
    ['a panorama classification without tags', (offer) => ({ ...offer, classifications: [{ id: PANORAMA_CLASSIFICATION_ID, tags: [] }] })],
  ])('fails on a reply with %s', async (_name, change) => {
    services.faults.set('webcams.detail', { body: detailReply(change(sampleOffer())) });
    await expect(new WebcamRepository().getWebcamDetails(offerId)).rejects.toThrow();
    // The method throws before it returns a value, so there is nothing for the cache to store.
    expect(testCacheStorage.peek(`Webcam/getWebcamDetails/${offerId}`)).toBeNull();
  });

  it('fails for an offer the service does not know (empty group set)', async () => {
    await expect(new WebcamRepository().getWebcamDetails(999)).rejects.toThrow();
  });
});

describe('request addresses', () => {
  // `${0}` sits in ordinary quotes, so it is literal text that the repository replaces with the
  // id. The first row has no placeholder, so the path keeps its 7 although resort 42 is asked for.
  // In the second row the base points at another address, so a request that used it would never
  // show up in the recorded requests.
  it.each<[string, Record<string, string>, string]>([
    ['a template without placeholder is requested as it is', { GUIDLE_WEBCAM_API_STATION_ENDPOOINT: 'Webcams/?custom=orvel-station-7' }, '/svc/webcams/Webcams/?custom=orvel-station-7'],
    ['a complete address is used without the base', { GUIDLE_WEBCAM_API_BASE_URL: 'http://127.0.0.1:1/unused', GUIDLE_WEBCAM_API_STATION_ENDPOOINT: '@/webcams/Webcams/?custom=orvel-station-${0}' }, '/svc/webcams/Webcams/?custom=orvel-station-42'],
    ['an empty template falls back to the default', { GUIDLE_WEBCAM_API_STATION_ENDPOOINT: '' }, '/svc/webcams/Webcams/?custom=orvel-station-42'],
  ])('%s', async (_name, config, path) => {
    // `@` stands for the services' address, which is unknown while the table is built because the
    // services only start in beforeAll.
    const resolved = Object.fromEntries(Object.entries(config).map(([key, value]) => [key, value.replace('@', services.url)]));
    setConfig(resolved);
    await new WebcamRepository().getStationWebcams(42);
    expect(webcamRequests().map((request) => request.path)).toEqual([path]);
  });
});

const status = (code: number) => ({ name: 'AxiosError', response: { status: code } });
/**
 * With silent JSON parsing switched off in the client, axios rejects an unparsable body with this
 * name and code instead of handing over the raw text.
 */
const unreadable = { name: 'SyntaxError', code: 'ERR_BAD_RESPONSE' };
/**
 * Such bodies are valid JSON, so axios accepts them and the repository's own shape checks reject
 * them: `null` fails as a missing body, `{"nodata":1}` as a missing `offers` or `groupSet`.
 */
const lacking = { message: expect.stringContaining('Webcam reply lacks') as unknown };
const SHORT_TIMEOUT_MS = 100;

const badReplies: [string, Fault, object][] = [
  ['status 500', { status: 500 }, status(500)],
  ['a truncated body', { body: 'truncated' }, unreadable],
  ['a body that is not JSON', { body: 'malformed' }, unreadable],
  ['JSON null', { body: 'null' }, lacking],
  ['a record without the expected member', { body: '{"nodata":1}' }, lacking],
];

const operations: {
  name: string;
  route: RouteName;
  key: () => string;
  call: (repository: WebcamRepository, overrideCache?: boolean) => Promise<unknown>;
  wrongShape: string;
}[] = [
  {
    name: 'getStationWebcams',
    route: 'webcams.list',
    // A function, because `resortId` has no value yet when this table is built.
    key: () => `Webcam/getStationWebcams/${resortId}`,
    call: (repository, overrideCache) => repository.getStationWebcams(resortId, overrideCache),
    wrongShape: '{"offers":{"0":{"id":1}}}',
  },
  {
    name: 'getWebcamDetails',
    route: 'webcams.detail',
    key: () => `Webcam/getWebcamDetails/${offerId}`,
    call: (repository, overrideCache) => repository.getWebcamDetails(offerId, overrideCache),
    wrongShape: '{"groupSet":[{"offers":{}}]}',
  },
];

describe.each(operations)('$name with a bad reply', (operation) => {
  // Each operation adds a body with an object where an array belongs, `offers` in both cases. It
  // parses as JSON but fails the array check.
  const rows: [string, Fault, object][] = [...badReplies, ['a wrongly typed member', { body: operation.wrongShape }, lacking]];

  it.each(rows)('%s: rejects with its error and stores nothing', async (_name, fault, expected) => {
    services.faults.set(operation.route, fault);
    await expect(operation.call(new WebcamRepository({ timeoutMs: TIMEOUT_MS }))).rejects.toMatchObject(expected);
    expect(testCacheStorage.peek(operation.key())).toBeNull();
  });

  it('a reply slower than the time-out rejects as timed out and stores nothing', async () => {
    // 100 × 20 gives a delay of 2000 ms against a limit of 100 ms, so the time-out comes first by
    // a wide margin.
    services.faults.set(operation.route, { delayMs: SHORT_TIMEOUT_MS * 20 });
    // axios reports a time-out as ECONNABORTED while `clarifyTimeoutError` is false; turning that
    // on would change the code to ETIMEDOUT.
    await expect(operation.call(new WebcamRepository({ timeoutMs: SHORT_TIMEOUT_MS }))).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    expect(testCacheStorage.peek(operation.key())).toBeNull();
  });

  it('on override keeps the older entry, which later calls still get', async () => {
    const repository = new WebcamRepository({ timeoutMs: TIMEOUT_MS });
    // This must succeed before the fault is set, as it creates the entry that the failed override
    // has to leave alone.
    const good = await operation.call(repository);
    const entry = storedEntry(operation.key());

    services.faults.set(operation.route, { status: 503 });
    await expect(operation.call(repository, true)).rejects.toMatchObject({ response: { status: 503 } });

    // Compares the whole entry and not just its payload, so rewriting it with the same data but
    // other bookkeeping would be noticed too.
    expect(storedEntry(operation.key())).toEqual(entry);
    // The 503 fault has not been cleared, so the good answer has to come from the kept entry.
    await expect(operation.call(repository)).resolves.toEqual(good);
  });
});
