import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Route } from 'playwright-core';

// The stand-in data names pictures and partner pages on hosts under kalvora.test, which
// no resolver knows. Browser tests answer them from local files instead of the network.
export const PICTURE_HOSTS = /^https?:\/\/([a-z0-9-]+\.)*kalvora\.test(:\d+)?\//;

const PICTURE_DIR = path.join(__dirname, 'pictures');
const PICTURES = fs
  .readdirSync(PICTURE_DIR)
  .filter((name) => name.endsWith('.svg'))
  .sort()
  .map((name) => fs.readFileSync(path.join(PICTURE_DIR, name)));

const PAGE = '<!doctype html><html lang="en"><title>External page</title><p>External page</p></html>';

/** The same picture for the same address, so screenshots stay stable. */
function pictureFor(url: string): Buffer {
  let hash = 0;
  for (let i = 0; i < url.length; i += 1) hash = (hash * 31 + url.charCodeAt(i)) >>> 0;
  return PICTURES[hash % PICTURES.length];
}

function answer(route: Route): Promise<void> {
  const request = route.request();
  if (request.resourceType() === 'document') {
    return route.fulfill({ status: 200, contentType: 'text/html', body: PAGE });
  }
  return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: pictureFor(request.url()) });
}

export async function routePictureHosts(context: BrowserContext): Promise<void> {
  await context.route(PICTURE_HOSTS, answer);
}
