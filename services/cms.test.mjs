// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServices } from './index.mjs';
import { postQuery } from './testClient.mjs';

/**
 * Months count from zero, so this is 15 January 2025, 10:30 local time. Passing it to
 * startServices ties the demo data to one day and keeps the results independent of the day the
 * tests run.
 */
const TODAY = new Date(2025, 0, 15, 10, 30);
/**
 * The header carries the bare token. The authorisation tests below show that a scheme word in
 * front of it leads to 401.
 */
const TOKEN = { authorization: 'local-cms-token' };

// The app's four queries, with the language written bare as an enumeration value.
const QUERIES = {
  // The order of the selected fields matters, since a test below compares the keys of the first
  // answered item with exactly this list.
  news: (locale) =>
    `{allDashboardNews(orderBy: _publishedAt_DESC, locale: ${locale}, filter: {title: {isBlank: ""}}) ` +
    `{id, title, description, linkDescription, linkUrl, _publishedAt}}`,
  // The position orders the answer but is not selected, so the ordering test has to look it up in
  // the service's data by id.
  teasers: (locale) =>
    `{allDashboardTeasers(orderBy: position_ASC, locale: ${locale}, filter: {link: {isBlank: ""}, image: {neq: null}}) ` +
    `{id, title, link, image {url(imgixParams: {fit: crop, w: "200", h: "200"})}}}`,
  dorvant: (locale) =>
    `{dorvantConfiguration(locale: ${locale}) {titleDashboard, ` +
    `imageDashboard {url(imgixParams: {fit: crop, w: "400", h: "200"})}, ` +
    `imageDashboardWide {url(imgixParams: {fit: crop, w: "900", h: "200"})}, linkDashboard, titleDetailPage, ` +
    `imageDetailPage {url(imgixParams: {fit: crop, w: "400", h: "200"})}, ` +
    `imageDetailPageWide {url(imgixParams: {fit: crop, w: "600", h: "200"})}}}`,
  slf: (locale) => `{slfConfiguration(locale: ${locale}) {imageUrl, link, showFrom, showUntil}}`,
};

/**
 * One running service is shared by the whole file, so a test that changes its data or its fault
 * table has to put things back.
 */
let services;
let endpoint;
beforeAll(async () => {
  services = await startServices({ today: TODAY });
  // The address is known only after the start. The case tables are evaluated earlier, while tests
  // are collected, and so cannot use endpoint or services.
  endpoint = `${services.url}/cms/graphql`;
});
afterAll(async () => {
  await services.close();
});

/**
 * Insists on status 200 and on the absence of errors before it hands out the data, so tests of
 * refusals or fault statuses call postQuery directly.
 */
const ask = async (query) => {
  const { status, json } = await postQuery(endpoint, query, TOKEN);
  expect(status).toBe(200);
  expect(json.errors).toBeUndefined();
  return json.data;
};

describe('content service queries', () => {
  // Four queries times four languages give 16 cases, with the query texts built while the tests
  // are collected.
  it.each(Object.entries(QUERIES).flatMap(([name, query]) => ['de', 'en', 'fr', 'it'].map((locale) => [name, locale, query(locale)])))(
    'validates and answers the %s query for %s',
    async (_, __, query) => {
      const data = await ask(query);
      // Each of the four queries has one root field, so the first value is the whole result. An
      // empty list would pass here, null would not.
      expect(Object.values(data)[0]).not.toBeNull();
    },
  );

  it('answers news newest first, without blank titles', async () => {
    const { allDashboardNews } = await ask(QUERIES.news('de'));
    const dates = allDashboardNews.map((n) => n._publishedAt);
    // Sorting works on a copy because sort and reverse change the array in place. Text order
    // equals time order as long as the stamps share one UTC layout.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(allDashboardNews.every((n) => n.title)).toBe(true);
    // Demands that the German news hold at least one item the filter drops, or the filter would go
    // untested.
    expect(allDashboardNews.length).toBeLessThan(services.data.cms.news.de.length);
    expect(Object.keys(allDashboardNews[0])).toEqual(['id', 'title', 'description', 'linkDescription', 'linkUrl', '_publishedAt']);
  });

  it('answers teasers with a link and a picture, by position, the picture cropped as asked', async () => {
    const { allDashboardTeasers } = await ask(QUERIES.teasers('en'));
    const positions = allDashboardTeasers.map((t) => services.data.cms.teasers.en.find((s) => s.id === t.id).position);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(allDashboardTeasers.every((t) => t.link && t.image)).toBe(true);
    expect(allDashboardTeasers[0].image.url).toMatch(/fit=crop&w=200&h=200$/);
  });

  it('answers per locale', async () => {
    const de = await ask(QUERIES.dorvant('de'));
    const fr = await ask(QUERIES.dorvant('fr'));
    expect(de.dorvantConfiguration.titleDashboard).not.toBe(fr.dorvantConfiguration.titleDashboard);
    expect(de.dorvantConfiguration.imageDashboardWide.url).toMatch(/w=900&h=200$/);
  });

  describe('with a configuration the service does not have', () => {
    let saved;
    // Vitest runs the function returned here after the test, even a failed one, so later tests
    // find the Italian entry again.
    beforeEach(() => {
      saved = services.data.cms.dorvantConfiguration.it;
      services.data.cms.dorvantConfiguration.it = null;
      return () => {
        services.data.cms.dorvantConfiguration.it = saved;
      };
    });

    it('answers null', async () => {
      expect(await ask(QUERIES.dorvant('it'))).toEqual({ dorvantConfiguration: null });
    });
  });

  it.each([
    ['an unknown field', '{slfConfiguration(locale: de) {imageUrl, colour}}', /Cannot query field "colour"/],
    ['a quoted locale', '{slfConfiguration(locale: "de") {imageUrl}}', /Enum "SiteLocale" cannot represent/],
    ['an unknown locale', '{slfConfiguration(locale: es) {imageUrl}}', /Value "es" does not exist/],
    ['a size that is not a number', '{dorvantConfiguration(locale: de) {imageDashboard {url(imgixParams: {w: "wide"})}}}', /FloatType/],
  ])('refuses %s with a GraphQL error and no data', async (_, query, message) => {
    const { status, json } = await postQuery(endpoint, query, TOKEN);
    expect(status).toBe(400);
    expect(json.data).toBeUndefined();
    expect(json.errors[0].message).toMatch(message);
  });
});

describe('content varied through the fault table', () => {
  // The outer arrow function only returns the inner one, which Vitest then runs as the cleanup
  // after each test.
  beforeEach(() => () => services.faults.clear());

  const counts = async () => {
    const { allDashboardNews } = await ask(QUERIES.news('en'));
    const { allDashboardTeasers } = await ask(QUERIES.teasers('en'));
    return { news: allDashboardNews.length, teasers: allDashboardTeasers.length };
  };

  it.each([
    { variation: { news: 0 }, expected: { news: 0 } },
    { variation: { news: 1, teasers: 2 }, expected: { news: 1, teasers: 2 } },
    { variation: { teasers: 3 }, expected: { teasers: 3 } },
  ])('answers at most the counts of $variation', async ({ variation, expected }) => {
    // The baseline is taken before the variation is set. With { teasers: 3 } the news count must
    // stay as measured here while the teasers drop to 3.
    const all = await counts();
    services.faults.set('cms', { body: JSON.stringify(variation) });
    expect(await counts()).toEqual({ ...all, ...expected });
  });

  it.each([
    { window: { showFrom: '2025-01-15T10:30:00Z' }, expected: { showFrom: '2025-01-15T10:30:00Z' } },
    { window: { showUntil: '2025-01-14T00:00:00Z' }, expected: { showUntil: '2025-01-14T00:00:00Z' } },
    { window: { showFrom: null }, expected: { showFrom: null } },
  ])('moves the avalanche window by $window', async ({ window, expected }) => {
    const { slfConfiguration: before } = await ask(QUERIES.slf('en'));
    services.faults.set('cms', { body: JSON.stringify({ slf: window }) });
    const { slfConfiguration } = await ask(QUERIES.slf('en'));
    // Members the window does not name must stay as they were, and an explicit null has to arrive
    // as null instead of counting as not given.
    expect(slfConfiguration).toEqual({ ...before, ...expected });
  });

  it.each([
    ['a text that is no JSON', 'garbage'],
    ['an unknown member', '{"colour": 1}'],
    ['a negative count', '{"news": -1}'],
    ['a window that is no object', '{"slf": 3}'],
  ])('sends %s verbatim, as any other fault body', async (_, body) => {
    services.faults.set('cms', { body });
    const { text } = await postQuery(endpoint, QUERIES.slf('en'), TOKEN);
    // Compares the raw text, because a body such as 'garbage' cannot be parsed as JSON.
    expect(text).toBe(body);
  });

  it('keeps the status of the fault beside a variation', async () => {
    services.faults.set('cms', { status: 500, body: '{"news": 1}' });
    const { status, json } = await postQuery(endpoint, QUERIES.news('en'), TOKEN);
    expect(status).toBe(500);
    // The fault sets the status, yet the body is still a GraphQL answer, cut to one news item.
    expect(json.data.allDashboardNews).toHaveLength(1);
  });
});

describe('content service authorisation', () => {
  it.each([
    ['the token alone', { authorization: 'local-cms-token' }, 200],
    ['no header', {}, 401],
    ['the token with a scheme word', { authorization: 'Bearer local-cms-token' }, 401],
    ['another token', { authorization: 'other-token' }, 401],
  ])('answers %s with %i', async (_, headers, status) => {
    const res = await postQuery(endpoint, QUERIES.slf('en'), headers);
    expect(res.status).toBe(status);
  });
});
