// `npm run services`: the stand-in services alone, on PORT (default 4010).
import { startServices } from './index.mjs';

const port = Number(process.env.PORT ?? 4010);
// Text that is no number becomes NaN, which isInteger refuses along with fractions such as 80.5.
// Zero passes the check.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${process.env.PORT}`);
  process.exit(1);
}

const services = await startServices({ port });
console.log(`Stand-in services running at ${services.url}/`);
console.log(`  resort data  ${services.url}/kalvora/stationoverview.json`);
console.log(`  weather      ${services.url}/meteo/graphql   (x-api-key: local-meteo-key)`);
console.log(`  content      ${services.url}/cms/graphql     (Authorization: local-cms-token)`);
console.log(`  webcams      ${services.url}/webcams/Webcams/?custom=orvel-station-<resort id>`);
console.log(`  pictures     ${services.url}/media/resorts/<resort id>/landscape.jpg (and every picture the data name)`);
console.log(`  resizing     ${services.url}/resize/image/fetch/c_fill,w_<width>,h_<height>/<picture address>`);
console.log('Ctrl+C stops.');

// The handler runs once per signal: the first Ctrl+C closes the services and then exits, while a
// second one meets Node's default and ends the process at once, should closing hang.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    services.close().then(() => process.exit(0));
  });
}
