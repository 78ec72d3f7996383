// The stand-ins' data name pictures and documents by absolute addresses, as a real service
// does. Their origin is the one each request was made to, known only when it arrives: the
// data carry a placeholder, and every answer writes the request's own origin in its place.

/** Placeholder origin in the data (a reserved name: nothing could ever answer there). */
export const OWN_ORIGIN = 'http://own-origin.invalid';
/** Base of every picture and document address in the data. */
export const MEDIA_BASE = `${OWN_ORIGIN}/svc/media`;

/** "http://host:port" of the server the request arrived at, from its Host header or its socket. */
export function requestOrigin(req) {
  const host = req.headers?.host;
  if (typeof host === 'string' && /^[a-z0-9.\-[\]:]+$/i.test(host)) return `http://${host}`;
  const address = req.socket?.localAddress ?? '127.0.0.1';
  const port = req.socket?.localPort;
  const name = address.includes(':') ? `[${address}]` : address;
  return port ? `http://${name}:${port}` : `http://${name}`;
}

/** The text with the placeholder replaced by `origin`. */
export function withOrigin(text, origin) {
  return text.replaceAll(OWN_ORIGIN, origin);
}
