// Stand-in of the webcam offer service: the offers of a resort and the details of offers,
// both on one path told apart by the query.

const STATION_TAG = /^orvel-station-(\d+)$/;

export function webcamRoutes() {
  return [
    {
      name: 'webcams.list',
      path: /^\/Webcams\/?$/,
      methods: ['GET'],
      when: (query) => query.has('custom'),
      handle: ({ data, query }) => {
        const tag = STATION_TAG.exec(query.get('custom') ?? '');
        // An unknown resort is an empty result, not an error, as for any search.
        const offers = tag ? (data.getWebcams(Number(tag[1])) ?? []) : [];
        return { status: 200, json: { totalCount: offers.length, offers } };
      },
    },
    {
      name: 'webcams.detail',
      path: /^\/Webcams\/?$/,
      methods: ['GET'],
      when: (query) => query.has('offerIds'),
      handle: ({ data, query }) => {
        if (query.get('TemplateVariant') !== 'json') {
          return { status: 406, json: { message: 'Only TemplateVariant=json is served here' } };
        }
        const ids = (query.get('offerIds') ?? '').split(',').filter((id) => /^\d+$/.test(id.trim()));
        const offers = ids.map((id) => data.getWebcamDetail(Number(id))).filter(Boolean);
        return { status: 200, json: { groupSet: offers.length ? [{ name: 'Webcams', offers }] : [] } };
      },
    },
  ];
}
