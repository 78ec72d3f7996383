// Small HTTP helpers for the stand-ins' own tests.

/** GET (or any method) and read the body as text and, when it parses, as JSON. */
export async function request(url, init = {}) {
  const res = await fetch(url, init);
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/** POST of a GraphQL query as the app sends it: JSON body with the member "query". */
export function postQuery(url, query, headers = {}) {
  return request(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
}
