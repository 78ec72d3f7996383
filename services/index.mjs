// Local stand-ins for the app's remote services, for development and tests.
// Never bundled into the app.
import http from 'node:http';

export const MOUNT = '/svc';

/**
 * Builds the request handler of all stand-in services.
 * `handle` answers requests under /svc/ and returns false for any other path.
 * @param {Record<string, unknown>} [_options]
 */
export function createServices(_options = {}) {
  return {
    handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (!url.pathname.startsWith(MOUNT + '/')) return false;
      res.writeHead(404, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      res.end(JSON.stringify({ error: 'not found' }));
      return true;
    },
    close: async () => undefined,
  };
}

/**
 * Starts the stand-in services on their own port (0 picks a free one).
 * @param {{ port?: number, host?: string } & Record<string, unknown>} [options]
 */
export function startServices(options = {}) {
  const { port = 0, host = '127.0.0.1' } = options;
  const services = createServices(options);
  const server = http.createServer((req, res) => {
    if (!services.handle(req, res)) res.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        ...services,
        url: `http://${host}:${actual}${MOUNT}`,
        port: actual,
        close: () => new Promise((done) => server.close(() => done(undefined))),
      });
    });
  });
}
