/*
 * Covers the building of picture addresses and the cancellable size lookup. The address tests set
 * the resizing host through setConfig, since getCroppedImageUrl reads it on each call. The lookup
 * tests replace Image.getSize with a version that only records its callbacks, so each test decides
 * when and how the platform answers.
 */
import { Image } from 'react-native';
import { setConfig } from '../../platform/config';
import {
  DEFAULT_IMAGE_TRANSFORMS,
  ImageSizeLookupCancelled,
  WebcamImageSize,
  appendQueryParameter,
  getCroppedImageUrl,
  getImageSize,
  getImgUrlForSize,
} from './imageHelpers';

const SOURCE = 'https://pictures.example/resort/landscape.jpg';
const FETCH = 'https://img.example/image/fetch/';

describe('getCroppedImageUrl', () => {
  beforeEach(() => setConfig({ IMAGE_RESIZE_HOST: 'img.example' }));
  // The setting is shared by the whole module, so it is cleared again once these tests are
  // through.
  afterAll(() => setConfig({ IMAGE_RESIZE_HOST: undefined }));

  // Sizes are multiplied by the pixel ratio and then rounded: 150.25 at ratio 2 is 300.5 and gives
  // w_301, while 10.25 at ratio 1 gives h_10. A size that is missing or 0 leaves its transform out
  // altogether. The source goes in last and unencoded, query included.
  it.each([
    ['a 48 x 48 thumbnail', [SOURCE, 48, 48], `${FETCH}${DEFAULT_IMAGE_TRANSFORMS},w_48,h_48/${SOURCE}`],
    ['only a height', [SOURCE, undefined, 384], `${FETCH}${DEFAULT_IMAGE_TRANSFORMS},h_384/${SOURCE}`],
    ['a width of 0', [SOURCE, 0, 100], `${FETCH}${DEFAULT_IMAGE_TRANSFORMS},h_100/${SOURCE}`],
    ['neither size', [SOURCE], `${FETCH}${DEFAULT_IMAGE_TRANSFORMS}/${SOURCE}`],
    ['pixel ratio 2', [SOURCE, 150.25, 75, 2], `${FETCH}${DEFAULT_IMAGE_TRANSFORMS},w_301,h_150/${SOURCE}`],
    ['halves rounded upwards', [SOURCE, 20.5, 10.25, 1], `${FETCH}${DEFAULT_IMAGE_TRANSFORMS},w_21,h_10/${SOURCE}`],
    ['own transforms', [SOURCE, 10, 10, 1, 'c_scale'], `${FETCH}c_scale,w_10,h_10/${SOURCE}`],
    [
      'a source with its own query, kept as it is',
      ['https://pictures.example/a.jpg?v=3&s=x y', 48, 48],
      `${FETCH}${DEFAULT_IMAGE_TRANSFORMS},w_48,h_48/https://pictures.example/a.jpg?v=3&s=x y`,
    ],
  ] as const)('%s', (_name, args, expected) => {
    expect(getCroppedImageUrl(...(args as unknown as Parameters<typeof getCroppedImageUrl>))).toBe(expected);
  });

  // Any scheme in the setting is replaced by https and trailing slashes are dropped, while a port
  // stays. A setting that starts with a slash remains a path without a host.
  it.each([
    ['img.example', FETCH],
    ['https://img.example/', FETCH],
    ['http://img.example', FETCH],
    ['cdn.example:8443', 'https://cdn.example:8443/image/fetch/'],
    ['/svc/resize/', '/svc/resize/image/fetch/'],
  ])('builds the address from the host setting %j', (host, prefix) => {
    setConfig({ IMAGE_RESIZE_HOST: host });
    expect(getCroppedImageUrl(SOURCE, 48, 48)).toBe(`${prefix}${DEFAULT_IMAGE_TRANSFORMS},w_48,h_48/${SOURCE}`);
  });

  it('loads the source itself when no resizing host is configured', () => {
    setConfig({ IMAGE_RESIZE_HOST: undefined });
    expect(getCroppedImageUrl(SOURCE, 48, 48)).toBe(SOURCE);
  });
});

describe('appendQueryParameter', () => {
  // The separator depends on how the address ends before its fragment: "?" without a query,
  // nothing after a trailing "?" or "&", otherwise "&". The fragment is cut off first and put back
  // last, so "#view" ends up behind "k=17".
  it.each([
    ['https://cams.example/cam.jpg', '1700000000000', 'https://cams.example/cam.jpg?k=1700000000000'],
    ['https://cams.example/cam.jpg?size=l', '17', 'https://cams.example/cam.jpg?size=l&k=17'],
    ['https://cams.example/cam.jpg?', '17', 'https://cams.example/cam.jpg?k=17'],
    ['https://cams.example/cam.jpg?a=1&', '17', 'https://cams.example/cam.jpg?a=1&k=17'],
    ['https://cams.example/cam.jpg#view', '17', 'https://cams.example/cam.jpg?k=17#view'],
    ['https://cams.example/cam.jpg', '', 'https://cams.example/cam.jpg?k='],
  ])('%s with key %j', (url, key, expected) => {
    expect(appendQueryParameter(url, 'k', key)).toBe(expected);
  });
});

describe('getImgUrlForSize', () => {
  it.each([WebcamImageSize.GALLERY, WebcamImageSize.SLIDER])('gives the webcam url for %s', (size) => {
    expect(getImgUrlForSize({ url: 'https://cams.example/1.jpg' }, size)).toBe('https://cams.example/1.jpg');
  });
});

describe('getImageSize', () => {
  type Success = (width: number, height: number) => void;
  type Failure = (error: unknown) => void;
  // The callbacks of each Image.getSize call, in call order. start() calls getSize synchronously,
  // so pending[0] is there as soon as start() has returned, without awaiting anything.
  let pending: { url: string; success: Success; failure: Failure }[];

  beforeEach(() => {
    pending = [];
    vi.spyOn(Image, 'getSize').mockImplementation(((url: string, success: Success, failure: Failure) => {
      pending.push({ url, success, failure });
    }) as typeof Image.getSize);
  });
  afterEach(() => vi.restoreAllMocks());

  it('resolves with the size the platform reports', async () => {
    const lookup = getImageSize('https://cams.example/pano.jpg');
    const size = lookup.start();
    expect(pending[0].url).toBe('https://cams.example/pano.jpg');
    pending[0].success(4000, 600);
    await expect(size).resolves.toEqual({ width: 4000, height: 600 });
  });

  it('rejects with the platform error', async () => {
    const size = getImageSize('x').start();
    const error = new Error('404');
    pending[0].failure(error);
    await expect(size).rejects.toBe(error);
  });

  // cancel() has already rejected the promise when the size comes in, and a settled promise
  // ignores a later resolve.
  it('rejects a lookup under way on cancel, and ignores the late size', async () => {
    const lookup = getImageSize('x');
    const size = lookup.start();
    lookup.cancel();
    pending[0].success(10, 10);
    await expect(size).rejects.toBeInstanceOf(ImageSizeLookupCancelled);
  });

  // Before start there is no reject function to call, and the arriving size clears it again, so
  // both cancels find nothing to reject. An early cancel does not block a later start either.
  it('does nothing on cancel before start or after the size arrived', async () => {
    const lookup = getImageSize('x');
    lookup.cancel();
    const size = lookup.start();
    pending[0].success(3, 2);
    lookup.cancel();
    await expect(size).resolves.toEqual({ width: 3, height: 2 });
  });
});
