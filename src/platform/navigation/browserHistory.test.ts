/*
 * Checks that the browser's session history and the Escape key stay in step with the navigation
 * model. A small in-memory history stands in for the browser, and a new model with two tab stacks
 * is built for each test. Scripted steps then change the model or move through the history, and
 * each step waits for the traversals it caused before the next one runs. The results are read from
 * both sides: the ids of the screens, modals and overlays in the model, and the index of the
 * current history entry. The Escape tests need no history and dispatch key events on a bare event
 * target.
 */
import { bindBrowserHistory, bindEscapeKey, type BrowserWindow } from './browserHistory';
import { createNavigationModel } from './index';
import type { NavigationModel } from './index';
import { backDepth, systemBack } from './systemBack';

/** A session history as browsers keep it: traversals report their arrival in a later task. */
function fakeBrowser(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  // Counts the calls to go whose timer has not run yet; settled waits on it.
  let traversals = 0;
  const browser: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(data) {
        // Drops the entries ahead of the current one before adding the new one, as a browser does.
        // With three entries and index 1, a push removes entry 2, puts the new one in its place
        // and leaves index 2. No listener runs, because a push is not a traversal.
        entries.splice(index + 1, entries.length, data);
        index += 1;
      },
      replaceState(data) {
        entries[index] = data;
      },
      go(delta) {
        // Stays within the existing entries: from index 1 of three, a delta of -5 gives 0 and a
        // delta of 4 gives 2.
        const target = Math.max(0, Math.min(entries.length - 1, index + delta));
        traversals += 1;
        setTimeout(() => {
          // Counted down before the listeners run, so a listener that calls go again raises the
          // count anew and settled keeps waiting.
          traversals -= 1;
          // A traversal that leads nowhere, such as back at entry 0, still takes its turn in the
          // timer queue but reports nothing.
          if (target === index) return;
          index = target;
          // Runs over a copy, so a listener that is added or removed during delivery does not
          // change who hears this arrival.
          for (const listener of [...listeners]) listener({ state: entries[index] });
        }, 0);
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    browser,
    /** The browser's own back and forward buttons. */
    go: (delta: number) => browser.history.go(delta),
    position: () => ({ index, length: entries.length }),
    /** Resolves once no traversal is under way, also none that an arrival started. */
    settled: async () => {
      // Each round queues a timer behind the ones already waiting. When an arrival starts another
      // traversal, as the case that takes forward back expects, the count is above zero again and
      // one more round follows.
      do await new Promise((resolve) => setTimeout(resolve, 0));
      while (traversals > 0);
    },
  };
}

const Blank = () => null;

function setup() {
  const model = createNavigationModel();
  for (const name of ['Home0', 'Home1', 'Detail', 'Modal']) model.registerComponent(name, () => Blank);
  // The promise is not awaited, which keeps setup synchronous: the tests use the returned model at
  // once.
  void model.setRoot({
    root: {
      bottomTabs: {
        id: 'TABS',
        children: [
          { stack: { id: 'TAB0', children: [{ component: { name: 'Home0', id: 'Home0' } }] } },
          { stack: { id: 'TAB1', children: [{ component: { name: 'Home1', id: 'Home1' } }] } },
        ],
      },
    },
  });
  return model;
}

/**
 * One scripted action, told apart by its first key. For push, pushInModal and appPop that key
 * holds the id of a screen already open, while id names the new one. For tab it is an index, and
 * for browser a delta as go takes it.
 */
type Step =
  | { push: string; id: string }
  | { modal: string; stacked?: boolean }
  | { pushInModal: string; id: string }
  | { appPop: string }
  | { tab: number }
  | { browser: number };

type Browser = ReturnType<typeof fakeBrowser>;

async function play(model: NavigationModel, { go, settled }: Browser, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if ('push' in step) await model.push(step.push, { component: { name: 'Detail', id: step.id } });
    else if ('modal' in step) {
      // A stacked modal gets a root screen with an id derived from its own, so M holds M-root, and
      // later steps push onto that id.
      await model.showModal(
        step.stacked
          ? { stack: { id: step.modal, children: [{ component: { name: 'Modal', id: `${step.modal}-root` } }] } }
          : { component: { name: 'Modal', id: step.modal } },
      );
    } else if ('pushInModal' in step) await model.push(step.pushInModal, { component: { name: 'Detail', id: step.id } });
    else if ('appPop' in step) await model.pop(step.appPop);
    else if ('tab' in step) model.pressBottomTab(step.tab);
    else go(step.browser);
    // The next step must start from a history at rest: go works out its target from the current
    // index at the time of the call, which a pending traversal would still change.
    await settled();
  }
}

const layout = (model: NavigationModel) => {
  const state = model.getState();
  return {
    tab: state.currentTabIndex,
    tabs: state.tabs.map((tab) => tab.stack.map((s) => s.id)),
    modals: state.modals.map((modal) => modal.stack.map((s) => s.id)),
  };
};

describe('the browser history follows the navigation', () => {
  // The expected index counts from the entry the page started with, so 0 means nothing to go back
  // to. Left out, tab means the first tab and modals means none open.
  it.each<{ name: string; steps: Step[]; tab?: number; tabs: string[][]; modals?: string[][]; at: number }>([
    {
      name: 'each push adds an entry',
      steps: [{ push: 'Home0', id: 'A' }, { push: 'A', id: 'B' }],
      tabs: [['Home0', 'A', 'B'], ['Home1']],
      at: 2,
    },
    {
      name: 'the browser back pops the top screen, once per step',
      steps: [{ push: 'Home0', id: 'A' }, { push: 'A', id: 'B' }, { browser: -1 }],
      tabs: [['Home0', 'A'], ['Home1']],
      at: 1,
    },
    {
      name: 'a jump back over two entries pops two screens',
      steps: [{ push: 'Home0', id: 'A' }, { push: 'A', id: 'B' }, { browser: -2 }],
      tabs: [['Home0'], ['Home1']],
      at: 0,
    },
    {
      name: "the app's own pop takes its entry out",
      steps: [{ push: 'Home0', id: 'A' }, { push: 'A', id: 'B' }, { appPop: 'B' }],
      tabs: [['Home0', 'A'], ['Home1']],
      at: 1,
    },
    {
      name: "after the app's own pop a push reuses the place",
      steps: [{ push: 'Home0', id: 'A' }, { appPop: 'A' }, { push: 'Home0', id: 'C' }, { browser: -1 }],
      tabs: [['Home0'], ['Home1']],
      at: 0,
    },
    {
      name: 'a modal adds an entry and the browser back dismisses it',
      steps: [{ push: 'Home0', id: 'A' }, { modal: 'M' }, { browser: -1 }],
      tabs: [['Home0', 'A'], ['Home1']],
      modals: [],
      at: 1,
    },
    {
      name: 'inside a modal stack the browser back pops first, then dismisses',
      steps: [{ modal: 'M', stacked: true }, { pushInModal: 'M-root', id: 'N' }, { browser: -1 }],
      tabs: [['Home0'], ['Home1']],
      modals: [['M-root']],
      at: 1,
    },
    {
      name: 'a tab switch leaves the entries of the tab behind',
      steps: [{ push: 'Home0', id: 'A' }, { tab: 1 }],
      tab: 1,
      tabs: [['Home0', 'A'], ['Home1']],
      at: 0,
    },
    {
      name: 'a tab switch and back: the browser back pops in the tab in front',
      steps: [{ push: 'Home0', id: 'A' }, { tab: 1 }, { push: 'Home1', id: 'B' }, { tab: 0 }, { browser: -1 }],
      tabs: [['Home0'], ['Home1', 'B']],
      at: 0,
    },
    {
      name: 'forward is taken back: no screen comes back from it',
      steps: [{ push: 'Home0', id: 'A' }, { browser: -1 }, { browser: 1 }],
      tabs: [['Home0'], ['Home1']],
      at: 0,
    },
    {
      name: 'the browser back at a tab root changes nothing',
      steps: [{ browser: -1 }],
      tabs: [['Home0'], ['Home1']],
      at: 0,
    },
  ])('$name', async ({ steps, tab = 0, tabs, modals = [], at }) => {
    const model = setup();
    const fake = fakeBrowser();
    const { browser, position } = fake;
    const unbind = bindBrowserHistory(model, browser);
    await play(model, fake, steps);
    expect(layout(model)).toEqual({ tab, tabs, modals });
    expect(position().index).toBe(at);
    // Ties the position to the model's own count of back steps as well as to the number in the
    // table. After a push to A and a switch to tab 1, A is still in its stack, yet both are 0
    // because the tab in front shows its root.
    expect(position().index).toBe(backDepth(model.getSnapshot()));
    unbind();
  });

  it('reports each browser back as the pop or dismissal the app listens to', async () => {
    const model = setup();
    const fake = fakeBrowser();
    bindBrowserHistory(model, fake.browser);
    const seen: string[] = [];
    model.events().registerScreenPoppedListener((e) => seen.push(`popped ${e.componentId}`));
    model.events().registerModalDismissedListener((e) => seen.push(`dismissed ${e.componentId}`));
    await play(model, fake, [{ push: 'Home0', id: 'A' }, { modal: 'M' }, { browser: -1 }, { browser: -1 }]);
    expect(seen).toEqual(['dismissed M', 'popped A']);
  });

  it('starts a reloaded page at the first entry, as the app starts at its tab root', async () => {
    const model = setup();
    // The entry still carries a depth of 2 from before the reload, while the new model has nothing
    // but its tab roots.
    const { browser, position, settled } = fakeBrowser({ kalvoraNavigationDepth: 2 });
    bindBrowserHistory(model, browser);
    await settled();
    expect(position().index).toBe(0);
    expect(layout(model).tabs).toEqual([['Home0'], ['Home1']]);
  });

  it('lets go of the history when unbound', async () => {
    const model = setup();
    const { browser, position } = fakeBrowser();
    // Binds and unbinds at once, so the push that follows must leave the single starting entry
    // alone.
    bindBrowserHistory(model, browser)();
    await model.push('Home0', { component: { name: 'Detail', id: 'A' } });
    expect(position()).toEqual({ index: 0, length: 1 });
  });
});

describe('system back and Escape', () => {
  it('does nothing at a tab root and reports it', () => {
    const model = setup();
    const before = model.getSnapshot();
    expect(systemBack(model)).toBe(false);
    // Compares by identity: a back that does nothing must not even produce a new, equal snapshot.
    expect(model.getSnapshot()).toBe(before);
  });

  it.each([
    ['closes the top modal as a whole', true, [['M-root', 'N']], []],
    ['leaves the screens alone without a modal', false, [], []],
  ])('Escape %s', async (_name, withModal, modalsBefore, modalsAfter) => {
    const model = setup();
    if (withModal) {
      await model.showModal({ stack: { id: 'M', children: [{ component: { name: 'Modal', id: 'M-root' } }] } });
      await model.push('M-root', { component: { name: 'Detail', id: 'N' } });
    }
    // Gives the tab a screen that could be popped, so the last expectation shows that Escape left
    // it alone in both rows.
    await model.push('Home0', { component: { name: 'Detail', id: 'A' } });
    expect(layout(model).modals).toEqual(modalsBefore);
    const target = new EventTarget();
    bindEscapeKey(model, target as unknown as Window);
    // Dispatching is synchronous, so the outcome can be checked on the next line without waiting.
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(layout(model).modals).toEqual(modalsAfter);
    expect(layout(model).tabs[0]).toEqual(['Home0', 'A']);
  });

  it.each([
    ['stays, and so does the modal beneath, when the user may not close it', false, ['C']],
    ['goes, and the modal beneath stays, when the user may close it', true, []],
  ])('a covering overlay %s', async (_name, closeOnEscape, overlays) => {
    const model = setup();
    model.registerComponent('Cover', () => Blank);
    await model.showModal({ component: { name: 'Modal', id: 'M' } });
    await model.showOverlay({ component: { name: 'Cover', id: 'C', options: { overlay: { modal: true, closeOnEscape } } } });
    const target = new EventTarget();
    bindEscapeKey(model, target as unknown as Window);
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Holds in both rows: one Escape reaches at most the overlay and does not go on to the modal
    // beneath.
    expect(layout(model).modals).toEqual([['M']]);
    expect(model.getState().overlays.map((o) => o.id)).toEqual(overlays);
  });
});

describe('a covering overlay and the browser history', () => {
  // Each close takes the model and returns the handler, because the model is only created inside
  // the test.
  it.each([
    { case: 'its close path', close: (model: NavigationModel) => () => void model.dismissOverlay('C') },
    {
      case: 'a close path that throws, after which it is dismissed all the same',
      close: () => () => {
        throw new Error('broken');
      },
    },
  ])('the back closes one the user may close through $case, not the screen beneath', async ({ close }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = setup();
    model.registerComponent('Cover', () => Blank);
    const fake = fakeBrowser();
    bindBrowserHistory(model, fake.browser);
    await play(model, fake, [{ push: 'Home0', id: 'A' }]);
    const spy = vi.fn(close(model));
    await model.showOverlay({ component: { name: 'Cover', id: 'C', options: { overlay: { modal: true, closeOnEscape: true, close: spy } } } });
    await fake.settled();
    // Screen A took entry 1 and the covering overlay entry 2, so the single back below lands on 1
    // with A still open.
    expect(fake.position().index).toBe(2);
    await play(model, fake, [{ browser: -1 }]);
    // Exactly one call, also in the row where the handler throws: the overlay then goes without a
    // second attempt.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(model.getState().overlays).toEqual([]);
    expect(layout(model).tabs[0]).toEqual(['Home0', 'A']);
    expect(fake.position().index).toBe(1);
    vi.restoreAllMocks();
  });
});
