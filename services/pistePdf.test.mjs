// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServices } from './index.mjs';
import { pistePdf } from './pistePdf.mjs';

/**
 * One server on behalf of all cases here, though only the fetch cases use it.
 */
let services;
beforeAll(async () => {
  services = await startServices({ resortCount: 5 });
});
afterAll(async () => {
  await services.close();
});

describe('the piste-map document', () => {
  it('is a PDF whose cross-reference table points at each of its objects', () => {
    // Latin-1 turns each byte into one character, so the byte offsets in the file can index this
    // string directly.
    const text = pistePdf(104).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The free entry for object 0 ends in "65535 f", so it does not match and four offsets remain
    // for objects 1 to 4.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(4);
    offsets.forEach((offset, index) => expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`)));
    const length = Number(/\/Length (\d+)/.exec(text)[1]);
    // The first "stream" followed by a newline is the opening keyword, as "endstream" comes after
    // the content. Skipping the declared length from there must land on the newline before
    // "endstream".
    const streamAt = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(streamAt + length)).toMatch(/^\nendstream/);
  });

  it('is drawn the same for one resort and differently for another', () => {
    expect(pistePdf(7).equals(pistePdf(7))).toBe(true);
    expect(pistePdf(7).equals(pistePdf(8))).toBe(false);
  });

  it.each([
    { path: '/media/resorts/104/skimap.pdf', status: 200, type: 'application/pdf' },
    { path: '/media/resorts/abc/skimap.pdf', status: 404 },
    { path: '/media/resorts/104/skimap.doc', status: 404 },
    { path: '/media/resorts/999/skimap.pdf', status: 404 },
  ])('is served at $path with $status', async ({ path, status, type }) => {
    const response = await fetch(`${services.url}${path}`);
    expect(response.status).toBe(status);
    // Only the first row names a type, so the 404 rows stop at the status.
    if (type) {
      expect(response.headers.get('content-type')).toBe(type);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      // A fresh local drawing can stand as the expected body because the shapes depend on the
      // resort id alone.
      expect(Buffer.from(await response.arrayBuffer()).equals(pistePdf(104))).toBe(true);
    }
  });
});
