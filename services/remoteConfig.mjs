// Stand-in of the remote configuration: one JSON document of text values
// ("min_version", "store_link") that tests and developers change at run time.
import { corsHeaders, parseRequestUrl, responder } from './http.mjs';

const answer = responder(corsHeaders('GET, OPTIONS', 'content-type, accept'));

const DOCUMENT_PATH = /^\/config\.json$/;

/**
 * The remote configuration service. `handle(req, res, subpath)` answers the paths below its
 * mount: `subpath` is the request path after the mount ("/config.json"; default: the whole
 * request path). It returns false, answering nothing, for a path it does not serve.
 * `values` is served as it is at each request; `fault` ({ status?, body? }) replaces the reply
 * until it is set back to undefined; `requests` logs every GET and HEAD.
 * @param {{ values?: Record<string, unknown> }} [options]
 */
export function createRemoteConfigService({ values = { min_version: '1.0.0', store_link: '' } } = {}) {
  const service = {
    values,
    /** @type {{ status?: number, body?: string } | undefined} */
    fault: undefined,
    /** @type {{ method: string, path: string }[]} */
    requests: [],
    handle(req, res, subpath) {
      const url = parseRequestUrl(subpath ?? req.url ?? '/');
      if (!url) return false;
      if (!DOCUMENT_PATH.test(url.pathname)) return false;
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') {
        answer.preflight(res);
        return true;
      }
      if (method !== 'GET' && method !== 'HEAD') {
        answer.json(res, 405, { message: 'Method Not Allowed' }, { allow: 'GET, OPTIONS' });
        return true;
      }
      service.requests.push({ method, path: req.url ?? url.pathname });
      const { fault } = service;
      const status = fault?.status ?? 200;
      let text = JSON.stringify(service.values);
      if (fault?.body !== undefined) text = fault.body;
      else if (status >= 400) text = JSON.stringify({ message: `Injected fault (${status})` });
      answer.text(res, status, text);
      return true;
    },
  };
  return service;
}
