import type { CmsData } from '../../services/index.mjs';
import { setConfig } from '../platform/config';
import { startTestServices } from '../test/services';
import {
  DatoCmsRepository,
  buildDashboardNewsQuery,
  buildDashboardTeasersQuery,
  buildDorvantConfigurationQuery,
  buildSlfConfigurationQuery,
} from './DatoCmsRepository';
import { testCacheStorage } from './cache/fake';

type Services = Awaited<ReturnType<typeof startTestServices>>;
type Operation = 'getAllDashboardNews' | 'getAllDashboardTeasers' | 'getAllDorvantConfigurations' | 'getSlfConfiguration';

let services: Services;
// The response cache's entry under a key, parsed; undefined when there is none.
const storage = {
  getItem: async (key: string): Promise<unknown> => {
    const text = testCacheStorage.peek(key);
    return text === null ? undefined : JSON.parse(text);
  },
};

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(async () => {
  await services.close();
});
beforeEach(() => {
  localStorage.clear();
  services.faults.clear();
  services.requests.clear();
});

const cmsRequests = () => services.requests.filter((request) => request.route === 'cms');
const sentQueries = () => cmsRequests().map((request) => (request.json as { query: string }).query);

describe('queries', () => {
  it.each<[Operation, (language: string) => string, string]>([
    [
      'getAllDashboardNews',
      buildDashboardNewsQuery,
      '{allDashboardNews(orderBy: _publishedAt_DESC, locale: de, filter: {title: {isBlank: ""}}) ' +
        '{id, title, description, linkDescription, linkUrl, _publishedAt}}',
    ],
    [
      'getAllDashboardTeasers',
      buildDashboardTeasersQuery,
      '{allDashboardTeasers(orderBy: position_ASC, locale: de, filter: {link: {isBlank: ""}, image: {neq: null}}) ' +
        '{id, title, link, image {url(imgixParams: {fit: crop, w: "200", h: "200"})}}}',
    ],
    [
      'getAllDorvantConfigurations',
      buildDorvantConfigurationQuery,
      '{dorvantConfiguration(locale: de) {titleDashboard, ' +
        'imageDashboard {url(imgixParams: {fit: crop, w: "400", h: "200"})}, ' +
        'imageDashboardWide {url(imgixParams: {fit: crop, w: "900", h: "200"})}, linkDashboard, titleDetailPage, ' +
        'imageDetailPage {url(imgixParams: {fit: crop, w: "400", h: "200"})}, ' +
        'imageDetailPageWide {url(imgixParams: {fit: crop, w: "600", h: "200"})}}}',
    ],
    [
      'getSlfConfiguration',
      buildSlfConfigurationQuery,
      '{slfConfiguration(locale: de) {imageUrl, link, showFrom, showUntil}}',
    ],
  ])('%s posts its query with the token as it is', async (operation, build, expected) => {
    expect(build('de')).toBe(expected);
    await new DatoCmsRepository()[operation]('de', false);
    const [request] = cmsRequests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(new URL(`${services.url}/cms/graphql`).pathname);
    expect(request.headers.authorization).toBe('local-cms-token');
    expect(request.json).toEqual({ query: expected });
  });

  it.each(['en', 'fr', 'it'])('writes the language %s bare into the query', async (language) => {
    await new DatoCmsRepository().getSlfConfiguration(language, false);
    expect(sentQueries()).toEqual([`{slfConfiguration(locale: ${language}) {imageUrl, link, showFrom, showUntil}}`]);
  });

  it.each(['de) {x} #', 'de fr', '', '"de"'])('refuses the language %j without asking the service', async (language) => {
    await expect(new DatoCmsRepository().getAllDashboardNews(language, true)).rejects.toThrow();
    expect(cmsRequests()).toHaveLength(0);
  });
});

describe('answers', () => {
  const imageWith = (file: { url: string } | null, w: number, h: number) => ({ url: `${file?.url}?fit=crop&w=${w}&h=${h}` });

  it('news: those with a title, newest first', async () => {
    const expected = services.data.cms.news.de
      .filter((item) => item.title)
      .sort((a, b) => Date.parse(b._publishedAt) - Date.parse(a._publishedAt));
    expect(expected.length).toBeLessThan(services.data.cms.news.de.length);
    expect(await new DatoCmsRepository().getAllDashboardNews('de', false)).toEqual(expected);
  });

  it('teasers: those with a link and a picture, by position, pictures cropped to 200 x 200', async () => {
    const expected = services.data.cms.teasers.fr
      .filter((teaser) => teaser.link && teaser.image)
      .sort((a, b) => a.position - b.position)
      .map(({ id, title, link, image }) => ({ id, title, link, image: imageWith(image, 200, 200) }));
    expect(expected.length).toBeLessThan(services.data.cms.teasers.fr.length);
    expect(await new DatoCmsRepository().getAllDashboardTeasers('fr', false)).toEqual(expected);
  });

  it('the partner-bank configuration with its four pictures', async () => {
    const source = services.data.cms.dorvantConfiguration.it!;
    expect(await new DatoCmsRepository().getAllDorvantConfigurations('it', false)).toEqual({
      titleDashboard: source.titleDashboard,
      imageDashboard: imageWith(source.imageDashboard, 400, 200),
      imageDashboardWide: imageWith(source.imageDashboardWide, 900, 200),
      linkDashboard: source.linkDashboard,
      titleDetailPage: source.titleDetailPage,
      imageDetailPage: imageWith(source.imageDetailPage, 400, 200),
      imageDetailPageWide: imageWith(source.imageDetailPageWide, 600, 200),
    });
  });

  it('the avalanche configuration of the language asked for', async () => {
    const slf = await new DatoCmsRepository().getSlfConfiguration('en', false);
    expect(slf).toEqual(services.data.cms.slfConfiguration.en);
    expect(slf?.link).not.toBe(services.data.cms.slfConfiguration.de?.link);
  });
});

describe('cache', () => {
  it('keeps the news of a language for a day under its own key', async () => {
    const repository = new DatoCmsRepository();
    const first = await repository.getAllDashboardNews('de', false);
    const second = await repository.getAllDashboardNews('de', false);
    expect(second).toEqual(first);
    expect(cmsRequests()).toHaveLength(1);
    expect(await storage.getItem('DatoCMS/getAllDashboardNews/de')).toEqual(
      expect.objectContaining({ id: 'DatoCMS/getAllDashboardNews/de', payload: first }),
    );

    await repository.getAllDashboardNews('fr', false);
    await repository.getAllDashboardNews('de', true);
    expect(sentQueries().map((query) => /locale: (\w+)/.exec(query)?.[1])).toEqual(['de', 'fr', 'de']);
  });

  it.each<[Operation, string]>([
    ['getAllDashboardTeasers', 'DatoCMS/getAllDashboardTeasers/it'],
    ['getAllDorvantConfigurations', 'DatoCMS/getAllDorvantConfigurations/it'],
  ])('%s is cached under %s', async (operation, key) => {
    const repository = new DatoCmsRepository();
    await repository[operation]('it', false);
    await repository[operation]('it', false);
    expect(cmsRequests()).toHaveLength(1);
    expect(await storage.getItem(key)).toHaveProperty('payload');
  });

  it('asks for the avalanche configuration on every call, override or not', async () => {
    const repository = new DatoCmsRepository();
    await repository.getSlfConfiguration('de', false);
    await repository.getSlfConfiguration('de', false);
    await repository.getSlfConfiguration('de', true);
    expect(cmsRequests()).toHaveLength(3);
  });

  describe('without configurations', () => {
    let saved: [CmsData['dorvantConfiguration']['de'], CmsData['slfConfiguration']['de']];
    beforeEach(() => {
      const cms = services.data.cms;
      saved = [cms.dorvantConfiguration.de, cms.slfConfiguration.de];
      cms.dorvantConfiguration.de = null;
      cms.slfConfiguration.de = null;
    });
    afterEach(() => {
      [services.data.cms.dorvantConfiguration.de, services.data.cms.slfConfiguration.de] = saved;
    });

    it('a missing partner-bank configuration is null, and null is kept for the day', async () => {
      const repository = new DatoCmsRepository();
      expect(await repository.getAllDorvantConfigurations('de', false)).toBeNull();
      expect(await repository.getAllDorvantConfigurations('de', false)).toBeNull();
      expect(cmsRequests()).toHaveLength(1);
      expect(await storage.getItem('DatoCMS/getAllDorvantConfigurations/de')).toEqual(
        expect.objectContaining({ payload: null }),
      );
    });

    it('a missing avalanche configuration is null', async () => {
      expect(await new DatoCmsRepository().getSlfConfiguration('de', false)).toBeNull();
    });
  });
});

describe('bad replies', () => {
  const SHORT_TIMEOUT_MS = 100;
  const status = (code: number) => ({ name: 'AxiosError', response: { status: code } });
  const message = (text: string) => ({ message: expect.stringContaining(text) as unknown });
  const unreadable = { name: 'SyntaxError', code: 'ERR_BAD_RESPONSE' };
  const both = (expected: object) => ({ news: expected, dorvant: expected });

  it.each<[string, { status?: number; body?: string }, { news: object; dorvant: object }]>([
    ['status 500', { status: 500 }, both(status(500))],
    ['status 401', { status: 401, body: '{"errors":[{"message":"unauthorised"}]}' }, both(status(401))],
    ['no data member', { body: '{"nodata":1}' }, both(message('replied without data'))],
    ['data null with errors', { body: '{"data":null,"errors":[{"message":"bad"}]}' }, both(message('replied without data'))],
    [
      'data beside errors',
      { body: '{"data":{"allDashboardNews":[],"dorvantConfiguration":null},"errors":[{"message":"x"}]}' },
      both(message('replied with errors')),
    ],
    ['data without the asked member', { body: '{"data":{}}' }, { news: message('malformed allDashboardNews'), dorvant: message('malformed dorvantConfiguration') }],
    [
      'a text instead of the record',
      { body: '{"data":{"allDashboardNews":"none","dorvantConfiguration":"none"}}' },
      { news: message('malformed news items'), dorvant: message('partner-bank configuration did not fit') },
    ],
    ['truncated JSON', { body: 'truncated' }, both(unreadable)],
    ['no JSON at all', { body: 'malformed' }, both(unreadable)],
  ])('%s fails the call with its error and leaves the stored entry alone', async (_name, fault, expected) => {
    const repository = new DatoCmsRepository();
    const news = await repository.getAllDashboardNews('de', false);
    const dorvant = await repository.getAllDorvantConfigurations('de', false);
    const storedNews = await storage.getItem('DatoCMS/getAllDashboardNews/de');

    services.faults.set('cms', fault);
    await expect(repository.getAllDashboardNews('de', true)).rejects.toMatchObject(expected.news);
    await expect(repository.getAllDorvantConfigurations('de', true)).rejects.toMatchObject(expected.dorvant);
    expect(await storage.getItem('DatoCMS/getAllDashboardNews/de')).toEqual(storedNews);

    services.faults.clear();
    expect(await repository.getAllDashboardNews('de', false)).toEqual(news);
    expect(await repository.getAllDorvantConfigurations('de', false)).toEqual(dorvant);
  });

  it('a reply slower than the time-out fails as timed out', async () => {
    services.faults.set('cms', { delayMs: SHORT_TIMEOUT_MS * 20 });
    const repository = new DatoCmsRepository({ timeoutMs: SHORT_TIMEOUT_MS });
    await expect(repository.getAllDashboardNews('de', true)).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await expect(repository.getAllDorvantConfigurations('de', true)).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it.each([
    ['news', 'allDashboardNews', '{"title":"t","_publishedAt":null}', (r: DatoCmsRepository) => r.getAllDashboardNews('de', true)],
    ['teasers', 'allDashboardTeasers', '{"id":"t","link":"https://example.org"}', (r: DatoCmsRepository) => r.getAllDashboardTeasers('de', true)],
  ])('one of the %s that does not fit is left out, the others stay', async (_name, member, odd, read) => {
    const repository = new DatoCmsRepository();
    const good = (await read(repository)) as { id: string }[];
    expect(good.length).toBeGreaterThan(0);
    services.faults.set('cms', { body: JSON.stringify({ data: { [member]: [JSON.parse(odd), ...good] } }) });
    expect(await read(repository)).toEqual(good);
  });

  it('fails without a token', async () => {
    setConfig({ DATO_CMS_API_KEY: undefined });
    try {
      await expect(new DatoCmsRepository().getSlfConfiguration('de', false)).rejects.toMatchObject({ name: 'AxiosError', response: { status: 401 } });
      expect(cmsRequests()[0].headers.authorization).toBeUndefined();
    } finally {
      setConfig({ DATO_CMS_API_KEY: 'local-cms-token' });
    }
  });
});
