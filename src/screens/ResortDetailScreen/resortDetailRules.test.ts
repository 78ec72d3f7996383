/*
 * Checks the resort page's rules at two separate gates: which widgets are visible for a record,
 * and which can be built from its data. A last group covers the choice of the forecast station and
 * the keys requested for it. Records go through parseResortDetail before they reach a rule, so a
 * case names just the fields it overrides. The expected widget lists fix the order as well as the
 * membership.
 */
import type { ResortDetail } from '../../repositories/models/ResortDetail';
import { reviveMeteoResortForecast } from '../../store/meteoForecasts/reviveMeteoResortForecast';
import { initialResortDetailWidgets, ResortDetailWidget as W } from '../../store/configuration/ResortDetailWidget';
import { ResortLinkType } from '../../store/resortDetail/codeTables';
import { WeatherSource } from '../../store/resortDetail/resortDetailSlice';
import { parseResortDetail } from '../../store/resortDetail/selectors';
import { setupTranslations } from '../../localisation/i18n';
import { chooseStationKey, evaluateShownWidgets, forecastRequestKeys, resortStateIsValid } from './resortDetailRules';
import { evaluateWidget } from './widgetBlocks';
import { detailRecord, storedForecast } from '../../components/ResortWidgetCard/widgetTestKit';

// Link lookups go by the current language, so the translations are set up before the cases run.
// The arrow hands back the call's result, which lets the runner wait if it is a promise.
beforeAll(() => setupTranslations());

/**
 * Fills the English entry alone; a null url leaves the link without an entry in any language, yet
 * the link itself stays in the list.
 */
const link = (type: string, url: string | null) => ({
  type,
  link: { de: null, en: url === null ? null : { title: type, url }, fr: null, it: null },
});

/**
 * The cast to never[] lets this partial webcam stand where full ones are expected. The visibility
 * rule reads just the length of the list.
 */
const webcams = [{ id: 1, url: 'https://cam.example/1.jpg', source: 'roundshot' }] as never[];
/**
 * The cases that expect WEATHER need this forecast's lastUpdate to fall on the day of the month on
 * which they run.
 */
const ownForecast = reviveMeteoResortForecast(storedForecast(700));

/**
 * The forecast is looked up with "in" because an explicit undefined must mean "no forecast"; with
 * ?? it would turn back into ownForecast. For cams ?? is enough, since an empty array is not
 * nullish and passes through as given.
 */
const shown = (overrides: Partial<ResortDetail>, options: { forecast?: typeof ownForecast; cams?: never[] } = {}) =>
  evaluateShownWidgets(
    initialResortDetailWidgets,
    parseResortDetail(detailRecord(overrides)),
    'forecast' in options ? options.forecast : ownForecast,
    options.cams ?? webcams,
  );

/**
 * Filters the initial order instead of listing ids, so the remaining widgets keep the sequence
 * that toEqual compares.
 */
const without = (...hidden: W[]) => initialResortDetailWidgets.filter((widget) => !hidden.includes(widget));

describe('which widgets the page shows', () => {
  // Tickets and the partner offer follow the record's own pricing and flag, which the base record lacks.
  const usual = without(W.TICKETS, W.DORVANT);
  // What is left when the resort state is not valid: the widgets whose rule ignores that state,
  // without tickets and partner offer, which need fields of their own.
  const alwaysOrUnrated = [W.WEATHER, W.WEBCAM_SLIDER, W.SKI_RUN_MAP, W.LOCATION_INFO, W.SERVICES];

  // An empty pricing object counts as present, so pricing: {} is enough to show TICKETS. In the
  // out-of-date case the state is invalid, which drops EMERGENCY, FACILITIES and the season
  // widgets, while TICKETS and DORVANT stay because their rules do not look at the state.
  it.each<{ case: string; record: Partial<ResortDetail>; options?: Parameters<typeof shown>[1]; expected: W[] }>([
    { case: 'a current resort with ski facilities', record: {}, expected: usual },
    { case: 'pricing and the partner flag add tickets and partner offer', record: { pricing: {}, isDorvantQuellis: true }, expected: initialResortDetailWidgets },
    {
      case: 'out-of-date data keep only what needs no valid season',
      record: { infoOutOfDate: true, isDorvantQuellis: true, pricing: {} },
      expected: [W.WEATHER, W.WEBCAM_SLIDER, W.SKI_RUN_MAP, W.TICKETS, W.DORVANT, W.LOCATION_INFO, W.SERVICES],
    },
    { case: 'a resort without a contract is not current', record: { activeContract: false }, expected: alwaysOrUnrated },
    { case: 'no ski facilities: no lifts', record: { hasSkiFacilities: false }, expected: usual.filter((widget) => widget !== W.FACILITIES) },
    { case: 'no general section: no season, no emergency', record: { general: undefined }, expected: alwaysOrUnrated },
    { case: 'an empty webcam list', record: {}, options: { cams: [] }, expected: usual.filter((widget) => widget !== W.WEBCAM_SLIDER) },
    { case: 'no own forecast: no weather', record: {}, options: { forecast: undefined }, expected: usual.filter((widget) => widget !== W.WEATHER) },
  ])('$case', ({ record, options, expected }) => {
    expect(shown(record, options)).toEqual(expected);
  });

  // The shift is a number of days or the word 'month'. Through "as const" it keeps its literal
  // types, so the else branch below can add it as a number.
  it.each([
    ['updated today', 0, true],
    ['updated yesterday', -1, false],
    ['updated on the same day of an earlier month', 'month', true],
  ] as const)('shows the weather for an own forecast %s', (_case, shift, visible) => {
    // A day every month has, so the earlier month's same day exists whatever today is.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 15, 12) });
    try {
      // Reads the faked clock, 15 March 2025 at noon. The shifts then give 15 March, 14 March and
      // 15 February, and only the 14th differs in its day of the month.
      const at = new Date();
      if (shift === 'month') at.setMonth(at.getMonth() - 1);
      else at.setDate(at.getDate() + shift);
      // Checks the case's own date first: the day has to be 15 unless the shift was one day back.
      expect(at.getDate() === 15).toBe(shift !== -1);
      const forecast = reviveMeteoResortForecast(storedForecast(700, 8, { lastUpdate: at.toISOString() }));
      // No time is passed in, so the rule takes its "now" from the clock; this must run while the
      // date is still faked.
      expect(shown({}, { forecast }).includes(W.WEATHER)).toBe(visible);
    } finally {
      // Runs even when an expectation throws; otherwise the fixed date would carry over into later
      // cases.
      vi.useRealTimers();
    }
  });

  // Both calls return before any widget rule runs, although the forecast and webcams are there.
  it('shows nothing for an empty order or a missing record', () => {
    const record = parseResortDetail(detailRecord());
    expect(evaluateShownWidgets([], record, ownForecast, webcams)).toEqual([]);
    expect(evaluateShownWidgets(initialResortDetailWidgets, undefined, ownForecast, webcams)).toEqual([]);
  });

  // The season in 2999 keeps "before the season" true whenever the case runs, and shows that a
  // season still to come counts as valid. Without a general section both season dates are
  // undefined, which does not.
  it.each([
    ['out of date', { infoOutOfDate: true }, false],
    ['before the season, current', { general: { seasonStart: '2999-12-01T00:00:00Z', seasonEnd: '2999-12-31T00:00:00Z' } }, true],
    ['without a general section', { general: undefined }, false],
  ] as const)('counts the state as valid or not: %s', (_case, overrides, valid) => {
    expect(resortStateIsValid(parseResortDetail(detailRecord(overrides as Partial<ResortDetail>)))).toBe(valid);
  });
});

describe('which shown widgets are built', () => {
  // Forecast and webcams are the same for each case, so the record alone decides whether a widget
  // is built.
  const inputs = (overrides: Partial<ResortDetail>) => ({
    record: parseResortDetail(detailRecord(overrides)),
    webcams,
    forecast: ownForecast,
  });
  // Creating the element does not render it, so this tests the builder's decision and not the
  // component.
  const built = (widget: W, overrides: Partial<ResortDetail>) => evaluateWidget(widget, inputs(overrides)) !== null;

  // Being visible is not enough to be built: pricing: {} shows TICKETS, but with all four tickets
  // unset the builder gives null, and a half-day ticket alone is enough. The partner offer stops
  // at the first SPONSOR link, so one without a URL hides the second, which has one.
  it.each<{ case: string; widget: W; record: Partial<ResortDetail>; built: boolean }>([
    { case: 'tickets without links', widget: W.TICKETS, record: { pricing: { dayTicket: { priceAdult: 54 } } }, built: false },
    {
      case: 'tickets with all four tickets unset',
      widget: W.TICKETS,
      record: { pricing: {}, links: [link(ResortLinkType.TICKETSHOP, 'https://shop.example')] },
      built: false,
    },
    {
      case: 'tickets with a half-day ticket only',
      widget: W.TICKETS,
      record: { pricing: { halfDayTicket: { priceAdult: 30 } }, links: [link(ResortLinkType.TICKETSHOP, 'https://shop.example')] },
      built: true,
    },
    { case: 'slopes map without links', widget: W.SKI_RUN_MAP, record: { images: { skimap: 'https://maps.example/m.jpg' }, skimapPDF: { url: 'https://x.example/m.pdf' } }, built: false },
    {
      case: 'slopes map with an interactive map only in another language and no PDF',
      widget: W.SKI_RUN_MAP,
      record: {
        images: { skimap: 'https://maps.example/m.jpg' },
        links: [{ type: ResortLinkType.INTERACTIVE_PISTE_MAP, link: { de: { title: 'Karte', url: 'https://karte.example' }, en: null, fr: null, it: null } }],
      },
      built: false,
    },
    {
      case: 'slopes map with a PDF',
      widget: W.SKI_RUN_MAP,
      record: { images: { skimap: 'https://maps.example/m.jpg' }, links: [link(ResortLinkType.LINK, 'https://a.example')], skimapPDF: { url: 'https://x.example/m.pdf' } },
      built: true,
    },
    {
      case: 'partner offer from the first partner link only',
      widget: W.DORVANT,
      record: { links: [link(ResortLinkType.SPONSOR, null), link(ResortLinkType.SPONSOR, 'https://bank.example')] },
      built: false,
    },
    // An empty link list is a list: the PDF and the ticket need no link.
    {
      case: 'tickets with an empty link list and a day ticket',
      widget: W.TICKETS,
      record: { pricing: { dayTicket: { priceAdult: 54 } }, links: [] },
      built: true,
    },
    {
      case: 'slopes map with an empty link list and a PDF',
      widget: W.SKI_RUN_MAP,
      record: { images: { skimap: 'https://maps.example/m.jpg' }, links: [], skimapPDF: { url: 'https://x.example/m.pdf' } },
      built: true,
    },
    {
      case: 'slopes map with an empty link list and no PDF',
      widget: W.SKI_RUN_MAP,
      record: { images: { skimap: 'https://maps.example/m.jpg' }, links: [] },
      built: false,
    },
    { case: 'emergency without a number', widget: W.EMERGENCY, record: { general: { phoneSOS: '' } }, built: false },
    { case: 'snow without its section', widget: W.SNOW, record: {}, built: false },
  ])('$case: built $built', ({ widget, record, built: expected }) => {
    // The case's own field is renamed to expected above because built is the helper called here.
    expect(built(widget, record)).toBe(expected);
  });
});

describe('the station whose forecast the page shows', () => {
  // The resort's own key is 700 throughout. Mountain key 0 counts as unset and falls back to 700,
  // which is then requested once; mountain key 701 is chosen and requested first, with 700 after
  // it. With the valley preferred, a mountain key of 701 is ignored.
  it.each<{ case: string; preference: WeatherSource; mountain?: number | null; village?: number | null; chosen: number; requests: number[] }>([
    { case: 'mountain preferred, mountain key 0', preference: WeatherSource.MOUNTAIN, mountain: 0, village: 702, chosen: 700, requests: [700] },
    { case: 'mountain preferred, no mountain key', preference: WeatherSource.MOUNTAIN, mountain: null, chosen: 700, requests: [700] },
    { case: 'mountain preferred, the own key as mountain key', preference: WeatherSource.MOUNTAIN, mountain: 700, chosen: 700, requests: [700] },
    { case: 'mountain preferred, a mountain key of its own', preference: WeatherSource.MOUNTAIN, mountain: 701, chosen: 701, requests: [701, 700] },
    { case: 'valley preferred, no village key', preference: WeatherSource.VILLAGE, mountain: 701, chosen: 700, requests: [700] },
    { case: 'valley preferred, a village key of its own', preference: WeatherSource.VILLAGE, village: 702, chosen: 702, requests: [702, 700] },
  ])('$case', ({ preference, mountain, village, chosen, requests }) => {
    const record = parseResortDetail(detailRecord({ mountainWeatherRkey: mountain, villageWeatherRkey: village }));
    const key = chooseStationKey(record, preference, 700);
    expect(key).toBe(chosen);
    // Feeds the chosen key back in, so the request list is checked against the choice actually
    // made.
    expect(forecastRequestKeys(key, 700)).toEqual(requests);
  });

  // Until the record arrives neither station key is known, so even the valley preference ends at
  // 700.
  it('takes the own key while the record is not there', () => {
    expect(chooseStationKey(undefined, WeatherSource.VILLAGE, 700)).toBe(700);
  });
});
