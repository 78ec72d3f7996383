// Stand-in of the headless content service: one GraphQL endpoint with news, teasers and
// the partner-bank and avalanche configurations, each per locale.
import { Kind, buildSchema } from 'graphql';
import { defineScalar, runGraphQL } from './graphql.mjs';

/**
 * The custom scalars get their parsing from the `defineScalar` calls below; the SDL alone does not
 * tell how they read a value.
 */
export const CMS_SCHEMA_SDL = /* GraphQL */ `
  enum SiteLocale {
    de
    en
    fr
    it
  }

  "A yes/no filter value; the service also takes a text, read as yes when not empty."
  scalar BooleanType
  "A number, also accepted as a text of digits."
  scalar FloatType
  scalar ItemId
  scalar DateTime

  enum ImgixParamsFit {
    clamp
    clip
    crop
    facearea
    fill
    fillmax
    max
    min
    scale
  }

  input ImgixParams {
    fit: ImgixParamsFit
    w: FloatType
    h: FloatType
    q: FloatType
  }

  type FileField {
    id: ItemId!
    url(imgixParams: ImgixParams): String!
  }

  input StringFilter {
    eq: String
    neq: String
    isBlank: BooleanType
    isPresent: BooleanType
    exists: BooleanType
  }

  input FileFilter {
    eq: ItemId
    neq: ItemId
    exists: BooleanType
  }

  input DashboardNewsModelFilter {
    title: StringFilter
    linkUrl: StringFilter
    AND: [DashboardNewsModelFilter]
  }

  enum DashboardNewsModelOrderBy {
    _publishedAt_ASC
    _publishedAt_DESC
    title_ASC
    title_DESC
  }

  input DashboardTeaserModelFilter {
    title: StringFilter
    link: StringFilter
    image: FileFilter
    AND: [DashboardTeaserModelFilter]
  }

  enum DashboardTeaserModelOrderBy {
    position_ASC
    position_DESC
    _publishedAt_ASC
    _publishedAt_DESC
  }

  type DashboardNewsRecord {
    id: ItemId!
    title: String
    description: String
    linkDescription: String
    linkUrl: String
    _publishedAt: DateTime
  }

  type DashboardTeaserRecord {
    id: ItemId!
    title: String
    link: String
    image: FileField
    position: Int
  }

  type DorvantConfigurationRecord {
    titleDashboard: String
    imageDashboard: FileField
    imageDashboardWide: FileField
    linkDashboard: String
    titleDetailPage: String
    imageDetailPage: FileField
    imageDetailPageWide: FileField
  }

  type SlfConfigurationRecord {
    imageUrl: String
    link: String
    showFrom: DateTime
    showUntil: DateTime
  }

  type Query {
    allDashboardNews(
      locale: SiteLocale
      filter: DashboardNewsModelFilter
      orderBy: [DashboardNewsModelOrderBy]
      first: Int = 20
      skip: Int = 0
    ): [DashboardNewsRecord!]!
    allDashboardTeasers(
      locale: SiteLocale
      filter: DashboardTeaserModelFilter
      orderBy: [DashboardTeaserModelOrderBy]
      first: Int = 20
      skip: Int = 0
    ): [DashboardTeaserRecord!]!
    dorvantConfiguration(locale: SiteLocale): DorvantConfigurationRecord
    slfConfiguration(locale: SiteLocale): SlfConfigurationRecord
  }
`;

const schema = buildSchema(CMS_SCHEMA_SDL);

/**
 * A throw wrapped in a function can stand inside the conditional expressions below.
 */
const fail = (message) => {
  throw new TypeError(message);
};

// Filter flags: a Boolean, or a text read as yes when not empty (so isBlank: "" is "not blank").
defineScalar(schema, 'BooleanType', {
  // `parseValue` reads values sent as query variables, `parseLiteral` those written in the query
  // text; both must accept the same inputs, or a query would change meaning when a value moves
  // into a variable.
  parseValue: (value) =>
    typeof value === 'boolean' ? value : typeof value === 'string' ? value !== '' : fail('BooleanType takes a Boolean or a String'),
  parseLiteral: (ast) =>
    ast.kind === Kind.BOOLEAN ? ast.value : ast.kind === Kind.STRING ? ast.value !== '' : fail('BooleanType takes a Boolean or a String'),
});

const asNumber = (text) => {
  const n = Number(text);
  // Number('') is 0, so an empty text has to be refused explicitly. "300" gives 300, while "abc"
  // gives NaN and is refused as well.
  return text !== '' && Number.isFinite(n) ? n : fail(`FloatType cannot represent ${JSON.stringify(text)}`);
};
defineScalar(schema, 'FloatType', {
  parseValue: (value) => (typeof value === 'number' ? value : typeof value === 'string' ? asNumber(value) : fail('FloatType takes a number')),
  // Number literals arrive from the parser as text, so they take the same path as quoted ones.
  parseLiteral: (ast) =>
    ast.kind === Kind.INT || ast.kind === Kind.FLOAT || ast.kind === Kind.STRING ? asNumber(ast.value) : fail('FloatType takes a number'),
});

const DEFAULT_LOCALE = 'en';

const isBlank = (value) => value === null || value === undefined || value === '';

/**
 * Conditions that are given must all hold, and absent ones are skipped. Blank and existing are not
 * opposites: an empty title is blank, yet it exists, so it passes both isBlank: true and exists:
 * true.
 */
function matchesString(value, filter) {
  if (!filter) return true;
  if (filter.eq !== undefined && value !== filter.eq) return false;
  if (filter.neq !== undefined && value === filter.neq) return false;
  if (filter.isBlank !== undefined && isBlank(value) !== filter.isBlank) return false;
  if (filter.isPresent !== undefined && isBlank(value) === filter.isPresent) return false;
  if (filter.exists !== undefined && (value !== null && value !== undefined) !== filter.exists) return false;
  return true;
}

function matchesFile(file, filter) {
  if (!filter) return true;
  // A missing file compares as null, so `eq: null` finds records without a picture and `neq` with
  // some id keeps them.
  const id = file ? file.id : null;
  if (filter.eq !== undefined && id !== filter.eq) return false;
  if (filter.neq !== undefined && id === filter.neq) return false;
  if (filter.exists !== undefined && Boolean(file) !== filter.exists) return false;
  return true;
}

/**
 * Fields in one filter are combined with "and", and the `AND` list is checked by calling this
 * function again for each part. An empty or null list holds for every record. `fileFields` names
 * the fields compared by file id instead of as text.
 */
function matches(record, filter, fileFields) {
  if (!filter) return true;
  for (const [field, condition] of Object.entries(filter)) {
    if (field === 'AND') {
      if (!(condition ?? []).every((part) => matches(record, part, fileFields))) return false;
    } else if (fileFields.includes(field)) {
      if (!matchesFile(record[field], condition)) return false;
    } else if (!matchesString(record[field], condition)) {
      return false;
    }
  }
  return true;
}

function ordered(records, orderBy) {
  const keys = (orderBy ?? []).filter(Boolean).map((entry) => {
    // The split is at the last underscore because a field name may itself start with one:
    // `_publishedAt_DESC` becomes the field `_publishedAt`, descending.
    const at = entry.lastIndexOf('_');
    return { field: entry.slice(0, at), descending: entry.slice(at + 1) === 'DESC' };
  });
  if (keys.length === 0) return records;
  return [...records].sort((a, b) => {
    for (const { field, descending } of keys) {
      const x = a[field];
      const y = b[field];
      if (x === y) continue;
      // Missing values return before the direction is applied, so they come last in ascending and
      // descending order alike.
      if (x === null || x === undefined) return 1;
      if (y === null || y === undefined) return -1;
      return (x < y ? -1 : 1) * (descending ? -1 : 1);
    }
    return 0;
  });
}

/**
 * Null parameters are left out: { fit: 'crop', w: 300, h: null } adds `?fit=crop&w=300`. When
 * nothing remains, the address stays without a question mark.
 */
function imageUrl(base, params) {
  if (!params) return base;
  const query = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${base}?${query}` : base;
}

/**
 * `url` is a function because graphql-js calls such a property with the field's arguments; one
 * query can thus ask for the same picture in several sizes under aliases.
 */
function fileValue(file) {
  return file ? { id: file.id, url: ({ imgixParams }) => imageUrl(file.url, imgixParams) } : null;
}

/**
 * The order of steps matters: filter, sort, then cut the page. With skip 1 and first 2, the second
 * and third matching records come back. Negative numbers count as 0, and a locale without records
 * gives an empty list.
 */
function listOf(records, { filter, orderBy, first, skip }, fileFields) {
  const chosen = ordered((records ?? []).filter((record) => matches(record, filter, fileFields)), orderBy);
  return chosen.slice(Math.max(0, skip), Math.max(0, skip) + Math.max(0, first));
}

/**
 * Undefined means no limit, while 0 is a valid count that empties the list.
 */
const isCount = (value) => value === undefined || (Number.isInteger(value) && value >= 0);
const isWindowDate = (value) => value === undefined || value === null || typeof value === 'string';

/**
 * Reads a fault body such as {"news": 1, "teasers": 2, "slf": {"showFrom": "…", "showUntil": null}}:
 * at most that many news and teasers, and the avalanche window moved (null removes a date).
 * Anything else is no variation, and the body is sent as it stands.
 */
export function cmsVariation(body) {
  let parsed;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const keys = Object.keys(parsed);
  // One unknown key is enough to reject the whole object, so an ordinary JSON error body is not
  // mistaken for a variation.
  if (keys.length === 0 || !keys.every((key) => ['news', 'teasers', 'slf'].includes(key))) return undefined;
  const { news, teasers, slf } = parsed;
  if (!isCount(news) || !isCount(teasers)) return undefined;
  if (slf !== undefined && (typeof slf !== 'object' || slf === null || !isWindowDate(slf.showFrom) || !isWindowDate(slf.showUntil))) {
    return undefined;
  }
  return { news, teasers, slf };
}

/**
 * This limit applies after the query's own paging, so it can shorten a page but never lengthen it:
 * first 5 with a count of 1 gives one record.
 */
const upTo = (records, count) => (count === undefined ? records : records.slice(0, count));

/**
 * Builds the root object for one request; graphql-js calls its functions with the field's
 * arguments. The `??` makes an omitted locale and an explicit null both fall back to the default.
 */
function rootFor(data, variation = {}) {
  const cms = data.cms;
  return {
    allDashboardNews: (args) => upTo(listOf(cms.news[args.locale ?? DEFAULT_LOCALE], args, []), variation.news),
    allDashboardTeasers: (args) =>
      upTo(listOf(cms.teasers[args.locale ?? DEFAULT_LOCALE], args, ['image']), variation.teasers).map((teaser) => ({
        ...teaser,
        image: fileValue(teaser.image),
      })),
    dorvantConfiguration: ({ locale }) => {
      const config = cms.dorvantConfiguration[locale ?? DEFAULT_LOCALE];
      if (!config) return null;
      // The images are replaced on a copy, because `config` belongs to the data that later
      // requests read again.
      const out = { ...config };
      for (const key of ['imageDashboard', 'imageDashboardWide', 'imageDetailPage', 'imageDetailPageWide']) out[key] = fileValue(config[key]);
      return out;
    },
    slfConfiguration: ({ locale }) => {
      const config = cms.slfConfiguration[locale ?? DEFAULT_LOCALE];
      // The variation is spread last, so its dates win. With {"showUntil": null} the end date is
      // removed and `showFrom` keeps its stored value; without a variation the spread adds
      // nothing.
      return config ? { ...config, ...variation.slf } : null;
    },
  };
}

/** @param {{ cmsToken: string }} auth */
export function cmsRoutes({ cmsToken }) {
  return [
    {
      name: 'cms',
      path: /^\/graphql\/?$/,
      methods: ['POST'],
      vary: cmsVariation,
      async handle({ headers, body, data, variation }) {
        // The token stands alone in the header, without a scheme word.
        if (!cmsToken || headers.authorization !== cmsToken) {
          return { status: 401, json: { errors: [{ message: 'Invalid or missing API token' }] } };
        }
        return runGraphQL(schema, rootFor(data, variation), body);
      },
    },
  ];
}

export { schema as cmsSchema };
