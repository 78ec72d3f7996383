/*
 * Checks the policy mapping as a pure function, with the platform passed in, and then the address
 * that the rendered component ends up with.
 */
import { render } from '@testing-library/react';
import { CachedImage, imageSource } from './CachedImage';

describe('imageSource', () => {
  it.each([
    { os: 'ios', policy: 'default', cache: 'force-cache' },
    { os: 'android', policy: 'default', cache: 'force-cache' },
    { os: 'ios', policy: 'web', cache: 'default' },
    { os: 'android', policy: 'web', cache: 'default' },
  ] as const)('maps the $policy policy on $os to the loader cache "$cache"', ({ os, policy, cache }) => {
    expect(imageSource('https://media.example/a.png', policy, os)).toEqual({ uri: 'https://media.example/a.png', cache });
  });

  it.each(['default', 'web'] as const)('leaves the %s policy to the HTTP cache in a browser, address unchanged', (policy) => {
    // The `?v=2` is the caller's own and must survive; no cache mode is expected beside it.
    expect(imageSource('https://media.example/a.png?v=2', policy, 'web')).toEqual({ uri: 'https://media.example/a.png?v=2' });
  });
});

describe('CachedImage', () => {
  it('loads the address as given, with no query added', () => {
    const { getByTestId } = render(<CachedImage uri="https://media.example/bulletin.png" cachePolicy="web" testID="picture" />);
    const html = getByTestId('picture').outerHTML;
    expect(html).toContain('https://media.example/bulletin.png');
    // The check above would still pass with a query appended, since the longer address contains
    // the plain one; this one catches it.
    expect(html).not.toContain('bulletin.png?');
  });
});
