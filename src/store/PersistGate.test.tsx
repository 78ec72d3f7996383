/*
 * Checks that the gate holds back its children and the hiding of the splash until the store is
 * restored. The restore is a promise the test resolves by hand, so both sides of that moment can
 * be looked at.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { hideCalls, resetFakeBootSplash } from '../platform/bootSplash/fake';
import { PersistGate } from './PersistGate';

/**
 * Hoisted because the store mock below needs it. Once resolved it stays so, which lets the second
 * gate meet a finished restore.
 */
const restore = vi.hoisted(() => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
});

vi.mock('./store', () => ({ awaitRehydration: () => restore.promise }));
vi.mock('../platform/bootSplash', () => import('../platform/bootSplash/fake'));

afterEach(() => resetFakeBootSplash());

describe('PersistGate', () => {
  it('draws nothing before the restore, then its children, and hides the splash once per gate', async () => {
    const { container } = render(
      <PersistGate>
        <Text>Dashboard</Text>
      </PersistGate>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(container.innerHTML).toBe('');
    expect(hideCalls).toEqual([]);

    await act(async () => restore.resolve());
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(hideCalls).toEqual([{ fade: true }]);

    // A screen mounted after the restore starts blank too, and shows without waiting for storage.
    const later = render(
      <PersistGate>
        <Text>Favourites</Text>
      </PersistGate>,
    );
    // Read directly after rendering, before the already resolved promise can bring in the
    // children.
    expect(later.container.innerHTML).toBe('');
    expect(await screen.findByText('Favourites')).toBeTruthy();
    expect(hideCalls).toEqual([{ fade: true }, { fade: true }]);
  });
});
