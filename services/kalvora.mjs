// Stand-in of the resort data service: static JSON files, no authorisation.

export function kalvoraRoutes() {
  return [
    {
      name: 'kalvora.overview',
      path: /^\/stationoverview\.json$/,
      methods: ['GET'],
      handle: ({ data }) => ({ status: 200, json: data.getOverview() }),
    },
    {
      name: 'kalvora.detail',
      path: /^\/station_(\d+)\.json$/,
      methods: ['GET'],
      handle: ({ data, match }) => {
        // The path pattern admits digits only, so "station_abc.json" never gets here; leading
        // zeros vanish, so "station_007.json" asks for 7, and an id without a detail answers 404.
        const detail = data.getDetail(Number(match[1]));
        return detail ? { status: 200, json: detail } : { status: 404, json: { message: 'Not Found' } };
      },
    },
  ];
}
