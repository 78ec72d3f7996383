// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServices } from './index.mjs';
import { request } from './testClient.mjs';

/**
 * Must equal the classification id that the service's data gives to panoramas; isPanorama compares
 * against it.
 */
const PANORAMA_ID = 974601559;

let services;
let base;
// One server serves the whole suite. Its address is known only once it has started, so base is set
// here and the path helpers read it when called.
beforeAll(async () => {
  services = await startServices({ today: new Date(2025, 0, 15, 10, 30), resortCount: 100 });
  base = `${services.url}/webcams`;
});
afterAll(async () => {
  await services.close();
});

const listPath = (resortId) => `${base}/Webcams/?custom=orvel-station-${resortId}`;
/**
 * Both parameters are needed: offerIds selects the detail route, and without TemplateVariant=json
 * that route answers 406.
 */
const detailPath = (offerId) => `${base}/Webcams/?TemplateVariant=json&offerIds=${offerId}`;
/**
 * Takes the first resort with at least two webcams, the number the list test expects.
 */
const withWebcams = () => services.data.resortIds().find((id) => services.data.getWebcams(id).length >= 2);

// As the app reads it: a panorama has a classification with the panorama id whose first tag is "360".
const isPanorama = (offer) => offer.classifications.some((c) => c.id === PANORAMA_ID && c.tags[0].name === '360');

describe('webcam service', () => {
  it('lists the offers of a resort', async () => {
    const resortId = withWebcams();
    const { status, json } = await request(listPath(resortId));
    expect(status).toBe(200);
    expect(json.offers.length).toBeGreaterThanOrEqual(2);
    for (const offer of json.offers) expect(offer).toMatchObject({ id: expect.any(Number), url: expect.any(String) });
  });

  // The two tags reach the empty list by different ways: the first fits the station pattern but
  // names no known resort, the second fails the pattern and is never looked up.
  it.each([
    ['an unknown resort', 'orvel-station-1'],
    ['another tag', 'other-station-101'],
  ])('lists no offers for %s', async (_, tag) => {
    const { status, json } = await request(`${base}/Webcams/?custom=${tag}`);
    expect(status).toBe(200);
    expect(json.offers).toEqual([]);
  });

  it('serves the details of every listed offer in the shape the app reads', async () => {
    const resortId = withWebcams();
    for (const { id } of services.data.getWebcams(resortId)) {
      const { status, json } = await request(detailPath(id));
      expect(status).toBe(200);
      // One id is asked for at a time, so the first offer of the first group has to be the
      // requested one.
      const offer = json.groupSet[0].offers[0];
      expect(offer).toMatchObject({ id, address: { latitude: expect.any(Number), longitude: expect.any(Number), city: expect.any(String) } });
      expect(Array.isArray(offer.classifications)).toBe(true);
      const detail = offer.offerDetail[0];
      expect(detail).toMatchObject({ title: expect.any(String), shortDescription: expect.any(String), languageCode: expect.any(String) });
      expect(detail.images[0].size.length).toBeGreaterThanOrEqual(4);
      for (const size of detail.images[0].size) expect(size).toMatchObject({ width: expect.any(Number), height: expect.any(Number), url: expect.any(String) });
    }
  });

  it('holds panoramas and plain webcams', () => {
    const offers = services.data.resortIds().flatMap((id) => services.data.getWebcams(id).map((o) => services.data.getWebcamDetail(o.id)));
    expect(offers.some(isPanorama)).toBe(true);
    expect(offers.some((o) => !isPanorama(o))).toBe(true);
  });

  // The id 42 passes the digit check but has no detail, so it is filtered out and groupSet stays
  // empty instead of holding a group without offers.
  it('answers an unknown offer with an empty result', async () => {
    const { status, json } = await request(detailPath(42));
    expect(status).toBe(200);
    expect(json.groupSet).toEqual([]);
  });

  it('serves details only as JSON', async () => {
    // A listed offer is used so that only the missing TemplateVariant can cause the 406.
    const id = services.data.getWebcams(withWebcams())[0].id;
    expect((await request(`${base}/Webcams/?offerIds=${id}`)).status).toBe(406);
  });

  // With neither custom nor offerIds, no route on this path accepts the request.
  it('answers 404 without a query it knows', async () => {
    expect((await request(`${base}/Webcams/`)).status).toBe(404);
  });
});
