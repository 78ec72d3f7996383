/*
 * Checks how screens whose component comes from a lazy loader behave, first in the headless model
 * and then in the React host. Each test gets its own model from setup and steers the loader of
 * "Late" with a promise that is held open, resolved or rejected. The model tests read the
 * component kept in the snapshot, where null stands for a module that has not arrived; the host
 * tests look for test ids in the rendered tree. Loads settle in promise callbacks, so a test waits
 * for flushPromises before it reads the outcome. The failure view is module state outside the
 * model, so the tests that set it put null back at the end.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationModel, setLoadFailureView } from './index';
import type { NavigationModel, ScreenComponent } from './index';
import { NavigationHost } from './NavigationHost';

// The host tests reuse ids such as late-L and failed-L, so a tree left mounted would show up in
// the queries of the next test.
afterEach(cleanup);

/**
 * A promise settled from outside lets a test stop between the call of the loader and the arrival
 * of the module.
 */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // deferred returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Home = (props: { componentId: string }) => <Text testID={`home-${props.componentId}`}>home</Text>;
/**
 * Without a label the text falls back to "late", so the text also shows whether the props of the
 * push reached the component.
 */
const Late = ((props: { componentId: string; label?: string }) => (
  <Text testID={`late-${props.componentId}`}>{props.label ?? 'late'}</Text>
)) as ScreenComponent;

/** A one-tab root at "Home" and a screen "Late" whose module loads when `load` is called. */
function setup(load: () => Promise<ScreenComponent>) {
  const model = createNavigationModel();
  model.registerComponent('Home', () => Home as ScreenComponent);
  model.registerLazyComponent('Late', load);
  // The promise can be dropped because the layout is in place when the call returns. Home has to
  // be registered first, since a root that names an unregistered screen is refused.
  void model.setRoot({ root: { stack: { id: 'S', children: [{ component: { name: 'Home', id: 'Home' } }] } } });
  const appeared: string[] = [];
  // Added after the root is set, so the first appearance of Home is not recorded.
  model.events().registerComponentDidAppearListener((e) => appeared.push(e.componentId));
  return { model, appeared };
}

/**
 * Tabs and modals hold stacks of screens while overlays are instances themselves, so overlays join
 * only after the flattening. The result runs from tabs through modals to overlays.
 */
const lateComponents = (model: NavigationModel) => {
  const { root, modals, overlays } = model.getSnapshot();
  return [...(root?.tabs ?? []), ...modals].flatMap((s) => s.screens).concat(overlays).filter((i) => i.name === 'Late').map((i) => i.component);
};

/**
 * A timer callback runs once the queue of promise callbacks has drained, so a chain of several
 * steps is finished too.
 */
const flushPromises = () => new Promise((done) => setTimeout(done, 0));

describe('screens registered lazily', () => {
  // The overlay case expects no appearance, because overlays do not take part in the appear
  // events.
  it.each([
    { case: 'pushed', show: (m: NavigationModel) => m.push('Home', { component: { name: 'Late', id: 'L' } }), appears: ['L'] },
    { case: 'shown as a modal', show: (m: NavigationModel) => m.showModal({ component: { name: 'Late', id: 'L' } }), appears: ['L'] },
    { case: 'shown as an overlay', show: (m: NavigationModel) => m.showOverlay({ component: { name: 'Late', id: 'L' } }), appears: [] },
  ])('are placed at once when $case and get their component once it is there', async ({ show, appears }) => {
    const module = deferred<ScreenComponent>();
    const load = vi.fn(() => module.promise);
    const { model, appeared } = setup(load);
    await show(model);
    // The change is synchronous like every other: the guard and the listeners see it now.
    expect(lateComponents(model)).toEqual([null]);
    // The showing itself started the load, and its promise resolved without waiting for the
    // module, which is still held open here.
    expect(load).toHaveBeenCalledTimes(1);
    // Kept to compare by identity: filling in the component must yield a new snapshot, or a
    // subscriber that compares references would not redraw.
    const before = model.getSnapshot();
    module.resolve(Late);
    await flushPromises();
    expect(lateComponents(model)).toEqual([Late]);
    expect(model.getSnapshot()).not.toBe(before);
    // Filling in is no appearance of its own.
    expect(appeared.filter((id) => id === 'L')).toEqual(appears);
  });

  it('loads one module for two showings and keeps it for later ones', async () => {
    const load = vi.fn(() => Promise.resolve(Late));
    const { model } = setup(load);
    await model.push('Home', { component: { name: 'Late', id: 'A' } });
    await model.push('A', { component: { name: 'Late', id: 'B' } });
    await flushPromises();
    await model.push('B', { component: { name: 'Late', id: 'C' } });
    expect(lateComponents(model)).toEqual([Late, Late, Late]);
    // A and B are shown without a flush between them and C after one; a single call has to serve
    // all three.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once when it was preloaded, also after the same loader is registered again', async () => {
    const load = vi.fn(() => Promise.resolve(Late));
    const { model } = setup(load);
    await model.preloadComponent('Late');
    // Registering the same function again must keep the component already loaded. The push below
    // is checked without a flush, so a dropped component would show as null.
    model.registerLazyComponent('Late', load);
    await model.push('Home', { component: { name: 'Late', id: 'L' } });
    expect(lateComponents(model)).toEqual([Late]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next showing after a failed load, and reports the failure', async () => {
    const error = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Late);
    const { model } = setup(load);
    await model.push('Home', { component: { name: 'Late', id: 'A' } });
    await flushPromises();
    // The failed screen stays in its stack, still without a component.
    expect(lateComponents(model)).toEqual([null]);
    expect(error).toHaveBeenCalledWith('The screen "Late" could not be loaded', expect.any(Error));
    await model.push('A', { component: { name: 'Late', id: 'B' } });
    await flushPromises();
    // The load started for B also fills A, whose own load had failed.
    expect(lateComponents(model)).toEqual([Late, Late]);
    error.mockRestore();
  });

  it.each([
    { case: 'pushed', show: (m: NavigationModel) => m.push('Home', { component: { name: 'Late', id: 'L' } }), back: true, after: 'home' },
    { case: 'shown as a modal', show: (m: NavigationModel) => m.showModal({ component: { name: 'Late', id: 'L' } }), back: true, after: 'home' },
    { case: 'shown as an overlay', show: (m: NavigationModel) => m.showOverlay({ component: { name: 'Late', id: 'L' } }), back: true, after: 'home' },
    {
      case: 'the root of a tab',
      show: (m: NavigationModel) => m.setRoot({ root: { stack: { id: 'S', children: [{ component: { name: 'Late', id: 'L' } }] } } }),
      back: false,
      after: 'failed',
    },
  ])('draws the failure view, with a way back unless at a tab root, for a screen whose load failed: $case', async ({ show, back, after }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValue(new Error('offline'));
    const { model } = setup(load);
    // The text depends on whether onClose was passed, so it shows if the host offers a way back.
    setLoadFailureView(({ componentId, onClose }) => (
      <Text testID={`failed-${componentId}`} onPress={onClose}>
        {onClose ? 'with back' : 'no back'}
      </Text>
    ));
    render(<NavigationHost model={model} bindBrowser={false} />);
    // Both the showing and the failed load change the model, so both run inside act and React has
    // drawn the result before the queries.
    await act(async () => {
      await show(model);
      await flushPromises();
    });
    const failed = screen.getByTestId('failed-L');
    expect(failed.textContent).toBe(back ? 'with back' : 'no back');
    if (back) act(() => void fireEvent.click(failed));
    // Here "home" means only that the failure view is gone; at a tab root nothing was clicked, so
    // it is still drawn.
    expect(screen.queryByTestId('failed-L') ? 'failed' : 'home').toBe(after);
    setLoadFailureView(null);
  });

  it('loads a failed screen again when asked, and draws it then', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Late);
    const { model } = setup(load);
    setLoadFailureView(({ componentId }) => <Text testID={`failed-${componentId}`}>failed</Text>);
    render(<NavigationHost model={model} bindBrowser={false} />);
    await act(async () => {
      await model.push('Home', { component: { name: 'Late', id: 'L' } });
      await flushPromises();
    });
    expect(screen.getByTestId('failed-L')).toBeTruthy();
    await act(async () => {
      model.retryFailedLoads();
      await flushPromises();
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('failed-L')).toBeNull();
    expect(screen.getByTestId('late-L')).toBeTruthy();
    // Nothing failed any more: nothing is asked for again.
    model.retryFailedLoads();
    expect(load).toHaveBeenCalledTimes(2);
    setLoadFailureView(null);
  });

  it('drops a load that a reset overtook', async () => {
    const module = deferred<ScreenComponent>();
    const { model } = setup(() => module.promise);
    await model.push('Home', { component: { name: 'Late', id: 'L' } });
    // The load is still pending at this point. Its late result must neither bring the old layout
    // back nor fail on the screen that is gone.
    model.reset();
    module.resolve(Late);
    await flushPromises();
    expect(model.getSnapshot().root).toBeNull();
  });

  it.each([
    { case: 'an unknown name', name: 'Nope', rejects: true },
    { case: 'an eagerly registered screen', name: 'Home', rejects: false },
  ])('preloading $case', async ({ name, rejects }) => {
    const { model } = setup(() => Promise.resolve(Late));
    const result = model.preloadComponent(name);
    if (rejects) await expect(result).rejects.toThrow('No screen is registered under the name "Nope".');
    else await expect(result).resolves.toBeUndefined();
  });

  it('the host draws an empty frame while the module loads, then the screen with its props', async () => {
    const module = deferred<ScreenComponent>();
    const { model } = setup(() => module.promise);
    render(<NavigationHost model={model} />);
    await act(async () => void (await model.push('Home', { component: { name: 'Late', id: 'L', passProps: { label: 'ready' } } })));
    expect(screen.queryByTestId('late-L')).toBeNull();
    await act(async () => {
      module.resolve(Late);
      await flushPromises();
    });
    // The label was given at the push, before the component existed, so the props have to be kept
    // until the module arrives.
    expect(screen.getByTestId('late-L').textContent).toBe('ready');
  });
});
