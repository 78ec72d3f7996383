/*
 * Exercises the navigation model without rendering anything: stacks, refused calls, modals and
 * overlays, merged options and props, events, the status bar in effect and the app's shared model.
 * Most tests start from the two-tab layout of setup, change it through the model's public calls
 * and then compare the state or the event log. State and log are complete as soon as a call has
 * returned, so calls without a promise are checked right away. The state keeps its identity while
 * nothing changes, which the tests for refused and redundant calls rely on. Only the last group
 * uses the shared Navigation, and it resets it after each test.
 */
import { createNavigationModel, Navigation, resetNavigationForTests } from './index';
import type { NavigationModel, Options } from './index';

/**
 * The model never renders a component, so one that draws nothing serves for all the names.
 */
const Blank = () => null;
/**
 * The refusal tests count on "Missing" not being in this list.
 */
const NAMES = ['Home0', 'Home1', 'Detail', 'Other', 'Modal', 'Banner'];

type Logged = [string, unknown];

/** Two tabs, "TAB0" rooted at "Home0" and "TAB1" at "Home1", and a log of every event. */
function setup(defaultOptions: Options = {}) {
  const model = createNavigationModel();
  for (const name of NAMES) model.registerComponent(name, () => Blank);
  model.setDefaultOptions(defaultOptions);
  void model.setRoot({
    root: {
      bottomTabs: {
        id: 'TABS',
        children: [
          { stack: { id: 'TAB0', children: [{ component: { name: 'Home0', id: 'Home0' } }], options: { bottomTab: { text: 'First' } } } },
          { stack: { id: 'TAB1', children: [{ component: { name: 'Home1', id: 'Home1' } }] } },
        ],
      },
    },
  });
  // The listeners are added after the root is set, so the log does not open with the appearance of
  // Home0 and holds only what a test causes itself.
  const log: Logged[] = [];
  // Dismissed modals and selected tabs are logged with their whole event, as their counts and
  // indexes are checked; the others are cut down to the id or index.
  const events = model.events();
  events.registerComponentDidAppearListener((e) => log.push(['appear', e.componentId]));
  events.registerComponentDidDisappearListener((e) => log.push(['disappear', e.componentId]));
  events.registerModalDismissedListener((e) => log.push(['modalDismissed', e]));
  events.registerScreenPoppedListener((e) => log.push(['popped', e.componentId]));
  events.registerBottomTabSelectedListener((e) => log.push(['tabSelected', e]));
  events.registerBottomTabPressedListener((e) => log.push(['tabPressed', e.tabIndex]));
  return { model, log };
}

/**
 * One list per tab, root screen first. Hidden tabs are included, modals and overlays are not.
 */
const stackIds = (model: NavigationModel) => model.getState().tabs.map((tab) => tab.stack.map((s) => s.id));
/**
 * Without an id the model makes one up, and options or props left out end up as empty objects in
 * the state.
 */
const detail = (id?: string, options?: Options, passProps?: object) => ({ component: { name: 'Detail', id, options, passProps } });

describe('stacks of the tabs', () => {
  it.each([
    {
      case: 'a push lands on the stack of its source screen',
      // Home1 lies in the hidden tab, so the target stack follows from the source id and not from
      // the selected tab.
      run: async (m: NavigationModel) => void (await m.push('Home1', detail('D'))),
      stacks: [['Home0'], ['Home1', 'D']],
    },
    {
      case: 'a stack id works as the source',
      run: async (m: NavigationModel) => void (await m.push('TAB1', detail('D'))),
      stacks: [['Home0'], ['Home1', 'D']],
    },
    {
      case: 'a pop removes the top of the stack that holds the screen',
      // The id only picks the stack; the screen removed is the top one. From Home0, D, E a pop of
      // D takes E away and leaves D.
      run: async (m: NavigationModel) => {
        await m.push('Home0', detail('D'));
        await m.push('D', detail('E'));
        await m.pop('D');
      },
      stacks: [['Home0', 'D'], ['Home1']],
    },
    {
      case: 'pop to root leaves the root screen',
      run: async (m: NavigationModel) => {
        await m.push('Home0', detail('D'));
        await m.push('D', detail('E'));
        await m.popToRoot('E');
      },
      stacks: [['Home0'], ['Home1']],
    },
    {
      case: 'a shared id in two tabs: the current tab is acted on',
      // D is in both tabs and tab 0 is selected, so the D of tab 0 goes and the one in TAB1 stays.
      run: async (m: NavigationModel) => {
        await m.push('Home0', detail('D'));
        await m.push('Home1', detail('D'));
        await m.pop('D');
      },
      stacks: [['Home0'], ['Home1', 'D']],
    },
    {
      case: 'a shared id twice in one stack: the upper one is the source',
      // Equal ids are kept as separate entries, and the third push lands above both of them.
      run: async (m: NavigationModel) => {
        await m.push('Home0', detail('D'));
        await m.push('D', detail('D'));
        await m.push('D', detail('E'));
      },
      stacks: [['Home0', 'D', 'D', 'E'], ['Home1']],
    },
  ])('$case', async ({ run, stacks }) => {
    const { model } = setup();
    await run(model);
    expect(stackIds(model)).toEqual(stacks);
  });

  it('resolves a push with the given id, or with a new unique one', async () => {
    const { model } = setup();
    await expect(model.push('Home0', detail('D'))).resolves.toBe('D');
    const first = await model.push('D', detail());
    // Pushing from the id just made up also shows that such an id works as a source.
    const second = await model.push(first, detail());
    expect(first).not.toBe(second);
    expect(stackIds(model)[0]).toEqual(['Home0', 'D', first, second]);
  });

  it('keeps the props and options a screen was pushed with', async () => {
    const { model } = setup();
    await model.push('Home0', detail('D', { topBar: { visible: false } }, { resortId: 7 }));
    // What the call names passProps comes back as props in the state.
    expect(model.getState().tabs[0].stack[1]).toEqual({ id: 'D', name: 'Detail', props: { resortId: 7 }, options: { topBar: { visible: false } } });
  });

  it('replaces the whole layout on a second root, tabs back at their roots, modals gone, overlays kept', async () => {
    const { model, log } = setup();
    await model.push('Home0', detail('D'));
    await model.showModal({ component: { name: 'Modal', id: 'M' } });
    await model.showOverlay({ component: { name: 'Banner', id: 'B' } });
    // Cleared so that only the events of the second root are compared. M was in front, so it alone
    // disappears; D was already covered and gets no event, and the modal is not reported as
    // dismissed.
    log.length = 0;
    await model.setRoot({ root: { stack: { id: 'ONLY', children: [{ component: { name: 'Home0', id: 'Home0' } }] } } });
    const state = model.getState();
    expect(state.root).toEqual({ type: 'stack', id: 'ONLY', options: {} });
    expect(stackIds(model)).toEqual([['Home0']]);
    expect(state.modals).toEqual([]);
    expect(state.overlays.map((o) => o.id)).toEqual(['B']);
    expect(log).toEqual([
      ['disappear', 'M'],
      ['appear', 'Home0'],
    ]);
  });

  it('starts on the tab the root names', async () => {
    // The children are bare components here, without a stack around them, and each still becomes a
    // tab.
    const model = createNavigationModel();
    model.registerComponent('Home0', () => Blank);
    await model.setRoot({
      root: {
        bottomTabs: {
          children: [{ component: { name: 'Home0', id: 'a' } }, { component: { name: 'Home0', id: 'b' } }],
          options: { bottomTabs: { currentTabIndex: 1 } },
        },
      },
    });
    expect(model.getState().currentTabIndex).toBe(1);
    // The index moves into currentTabIndex of the state and is taken out of the options, which
    // leaves an empty bottomTabs group behind.
    expect(model.getState().root?.options).toEqual({ bottomTabs: {} });
  });
});

describe('refused calls', () => {
  // Two of the cases use ids that do exist but in the wrong role: B is an overlay and cannot be a
  // push source, and Home0 is a screen and cannot be dismissed as an overlay. In the last case one
  // valid tab beside an unregistered one must not be applied by halves.
  it.each([
    ['a push from an unknown screen', (m: NavigationModel) => m.push('Nowhere', detail('D'))],
    ['a push of an unregistered name', (m: NavigationModel) => m.push('Home0', { component: { name: 'Missing' } })],
    ['a push from an overlay', async (m: NavigationModel) => m.push('B', detail('D'))],
    ['a pop of an unknown screen', (m: NavigationModel) => m.pop('Nowhere')],
    ['a pop at the root of a stack', (m: NavigationModel) => m.pop('Home0')],
    ['a pop to root from an unknown screen', (m: NavigationModel) => m.popToRoot('Nowhere')],
    ['a modal of an unregistered name', (m: NavigationModel) => m.showModal({ component: { name: 'Missing' } })],
    ['a modal stack without screens', (m: NavigationModel) => m.showModal({ stack: { children: [] } })],
    ['dismissing an unknown modal', (m: NavigationModel) => m.dismissModal('Nowhere')],
    ['an overlay of an unregistered name', (m: NavigationModel) => m.showOverlay({ component: { name: 'Missing' } })],
    ['dismissing an overlay that is not shown', (m: NavigationModel) => m.dismissOverlay('Home0')],
    [
      'a root naming an unregistered screen',
      (m: NavigationModel) =>
        m.setRoot({ root: { bottomTabs: { children: [{ component: { name: 'Home0' } }, { component: { name: 'Missing' } }] } } }),
    ],
  ])('rejects %s and changes nothing', async (_case, call) => {
    const { model, log } = setup();
    await model.showOverlay({ component: { name: 'Banner', id: 'B' } });
    // Compared by identity below, which is stricter than equal content: a refused call must not
    // even build a new state.
    const before = model.getState();
    log.length = 0;
    await expect(call(model)).rejects.toThrow(Error);
    expect(model.getState()).toBe(before);
    expect(log).toEqual([]);
  });
});

describe('modals and overlays', () => {
  it('pushes onto a modal stack and dismisses the whole modal', async () => {
    const { model } = setup();
    // For a modal given as a stack the promise resolves with the id of the stack, not with that of
    // its screen M.
    await expect(model.showModal({ stack: { id: 'MS', children: [{ component: { name: 'Modal', id: 'M' } }] } })).resolves.toBe('MS');
    await model.push('M', detail('D'));
    expect(model.getState().modals.map((m) => m.stack.map((s) => s.id))).toEqual([['M', 'D']]);
    expect(stackIds(model)).toEqual([['Home0'], ['Home1']]);
    // D is only the top screen of the modal, yet naming it closes the whole modal, M included.
    await model.dismissModal('D');
    expect(model.getState().modals).toEqual([]);
  });

  it('dismisses the modal named, also when it is not the top one', async () => {
    const { model } = setup();
    await model.showModal({ component: { name: 'Modal', id: 'M1' } });
    await model.showModal({ component: { name: 'Modal', id: 'M2' } });
    // M1 lies beneath M2 and is taken out from under it, so M2 stays up.
    await model.dismissModal('M1');
    expect(model.getState().modals.map((m) => m.stack[0].id)).toEqual(['M2']);
  });

  it('shows overlays above everything without changing the stacks', async () => {
    const { model } = setup();
    await model.showOverlay({ component: { name: 'Banner', id: 'B', passProps: { show: true } } });
    // The push lands in tab 0 and leaves the overlay as it was, because overlays are kept apart
    // from the stacks.
    await model.push('Home0', detail('D'));
    expect(model.getState().overlays).toEqual([{ id: 'B', name: 'Banner', props: { show: true }, options: {} }]);
    expect(stackIds(model)[0]).toEqual(['Home0', 'D']);
    await model.dismissOverlay('B');
    expect(model.getState().overlays).toEqual([]);
  });

  it('hands a second show of an overlay to the one already up', async () => {
    const { model, log } = setup();
    await model.showOverlay({ component: { name: 'Banner', id: 'B', passProps: { show: true } } });
    // The props are changed first so that the second show has something to put back.
    model.updateProps('B', { show: false });
    log.length = 0;
    // The id B is already up, so no second overlay is added; the one shown takes the new props,
    // and show goes from false back to true.
    await expect(model.showOverlay({ component: { name: 'Banner', id: 'B', passProps: { show: true } } })).resolves.toBe('B');
    expect(model.getState().overlays).toEqual([{ id: 'B', name: 'Banner', props: { show: true }, options: {} }]);
    expect(log).toEqual([]);
  });

  it('stacks overlays shown without an id', async () => {
    const { model } = setup();
    // Each call gets an id of its own, so neither show matches the other and both stay, the
    // earlier one first.
    const first = await model.showOverlay({ component: { name: 'Banner' } });
    const second = await model.showOverlay({ component: { name: 'Banner' } });
    expect(model.getState().overlays.map((o) => o.id)).toEqual([first, second]);
  });
});

describe('options and props', () => {
  const base: Options = { statusBar: { style: 'dark', backgroundColor: 'rgba(0,0,0,0)' }, layout: { orientation: ['portrait'] } };

  // Objects merge key by key and other values replace. With style "light" the style changes while
  // the backgroundColor of the same group stays; the list of orientations is taken whole, not
  // joined with the old one; an undefined style leaves "dark" in place.
  it.each([
    ['merges nested values', { statusBar: { style: 'light' } }, { ...base, statusBar: { style: 'light', backgroundColor: 'rgba(0,0,0,0)' } }],
    ['replaces arrays', { layout: { orientation: ['portrait', 'landscape'] } }, { ...base, layout: { orientation: ['portrait', 'landscape'] } }],
    ['ignores undefined values', { statusBar: { style: undefined } }, base],
    ['adds new groups', { bottomTabs: { visible: false } }, { ...base, bottomTabs: { visible: false } }],
  ] as [string, Options, Options][])('%s', async (_case, patch, expected) => {
    const { model } = setup();
    await model.push('Home0', detail('D', base));
    model.mergeOptions('D', patch);
    expect(model.getState().tabs[0].stack[1].options).toEqual(expected);
  });

  it('merges into the topmost instance of a shared id only', async () => {
    const { model } = setup();
    await model.push('Home0', detail('D'));
    await model.push('D', detail('D'));
    // The stack is Home0, D, D; the upper D alone takes the options, as the one the user sees.
    model.mergeOptions('D', { statusBar: { style: 'light' } });
    expect(model.getState().tabs[0].stack.map((s) => s.options)).toEqual([{}, {}, { statusBar: { style: 'light' } }]);
  });

  it('merges into a stack by its id', () => {
    const { model } = setup();
    // The options belong to the stack TAB1 itself and not to its screen Home1.
    model.mergeOptions('TAB1', { bottomTab: { text: 'Second' } });
    expect(model.getState().tabs[1].options).toEqual({ bottomTab: { text: 'Second' } });
  });

  // Any id inside the bottom tabs reaches them, even that of a screen in the hidden tab. M stands
  // outside the tabs and "Nowhere" matches nothing, so both leave the index at 0.
  it.each([
    ['the bottom tabs id', 'TABS', 1],
    ["a tab's screen", 'Home0', 1],
    ['a screen of a hidden tab', 'Home1', 1],
    ['a tab stack id', 'TAB0', 1],
    ['a modal screen (not inside the tabs)', 'M', 0],
    ['an unknown id', 'Nowhere', 0],
  ])('switches tab through the current tab index merged into %s', async (_case, id, expected) => {
    const { model } = setup();
    await model.showModal({ component: { name: 'Modal', id: 'M' } });
    model.mergeOptions(id, { bottomTabs: { currentTabIndex: 1 } });
    expect(model.getState().currentTabIndex).toBe(expected);
  });

  // With two tabs only 0 and 1 are valid: -1 lies below, 2 equals the number of tabs and 0.5 is no
  // whole number. They are ignored without an error.
  it.each([-1, 2, 0.5])('ignores the tab index %s', (index) => {
    const { model } = setup();
    model.mergeOptions('TABS', { bottomTabs: { currentTabIndex: index } });
    expect(model.getState().currentTabIndex).toBe(0);
  });

  it('does not keep the tab index among the options', () => {
    const { model } = setup();
    // The index acts as a command to switch and is not stored, while visible from the same group
    // is kept.
    model.mergeOptions('Home0', { bottomTabs: { currentTabIndex: 1, visible: true } });
    expect(model.getState().tabs[0].stack[0].options).toEqual({ bottomTabs: { visible: true } });
  });

  it('merges props into the topmost instance and leaves the rest', async () => {
    const { model } = setup();
    await model.push('Home0', detail('D', undefined, { a: 1, b: 2 }));
    await model.push('D', detail('D', undefined, { a: 1, b: 2 }));
    // Only b is replaced and a stays; the lower D keeps b at 2.
    model.updateProps('D', { b: 3 });
    expect(model.getState().tabs[0].stack.map((s) => s.props)).toEqual([{}, { a: 1, b: 2 }, { a: 1, b: 3 }]);
  });

  it.each([
    ['options merged to the same values', (m: NavigationModel) => m.mergeOptions('Home0', { statusBar: { style: 'dark' } })],
    ['props updated to the same values', (m: NavigationModel) => m.updateProps('Home0', { a: 1 })],
    ['options of an unknown id', (m: NavigationModel) => m.mergeOptions('Nowhere', { statusBar: { style: 'light' } })],
    ['props of an unknown id', (m: NavigationModel) => m.updateProps('Nowhere', { a: 2 })],
  ])('does not redraw for %s', (_case, call) => {
    const { model } = setup();
    // Sets the values that the first two cases then repeat. The subscription comes afterwards, so
    // these two changes do not count as redraws.
    model.mergeOptions('Home0', { statusBar: { style: 'dark' } });
    model.updateProps('Home0', { a: 1 });
    const redraw = vi.fn();
    model.subscribe(redraw);
    const before = model.getState();
    call(model);
    expect(redraw).not.toHaveBeenCalled();
    expect(model.getState()).toBe(before);
  });
});

describe('events', () => {
  // The lists include the events of the steps that prepare a case, so a pop starts with the events
  // of its push. Order and number both have to match.
  it.each([
    {
      case: 'push in the current tab',
      run: (m: NavigationModel) => m.push('Home0', detail('D')),
      events: [
        ['disappear', 'Home0'],
        ['appear', 'D'],
      ],
    },
    { case: 'push in a hidden tab', run: (m: NavigationModel) => m.push('Home1', detail('D')), events: [] },
    {
      case: 'pop revealing the screen below',
      // The change of the front screen is told first and the popped screen last.
      run: async (m: NavigationModel) => {
        await m.push('Home0', detail('D'));
        return m.pop('D');
      },
      events: [
        ['disappear', 'Home0'],
        ['appear', 'D'],
        ['disappear', 'D'],
        ['appear', 'Home0'],
        ['popped', 'D'],
      ],
    },
    {
      case: 'pop to root, one pop event per screen',
      // Home1 is in the hidden tab, so no screen appears or disappears. The pops are told from the
      // top down, E before D, although D was the id given.
      run: async (m: NavigationModel) => {
        await m.push('Home1', detail('D'));
        await m.push('D', detail('E'));
        return m.popToRoot('D');
      },
      events: [
        ['popped', 'E'],
        ['popped', 'D'],
      ],
    },
    {
      case: 'tab switch',
      run: async (m: NavigationModel) => m.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } }),
      events: [
        ['disappear', 'Home0'],
        ['appear', 'Home1'],
        ['tabSelected', { selectedTabIndex: 1, unselectedTabIndex: 0 }],
      ],
    },
    {
      case: 'tab switch under a modal',
      // M stays in front during the switch, so the tab change is reported but Home1 does not
      // appear.
      run: async (m: NavigationModel) => {
        await m.showModal({ component: { name: 'Modal', id: 'M' } });
        m.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } });
      },
      events: [
        ['disappear', 'Home0'],
        ['appear', 'M'],
        ['tabSelected', { selectedTabIndex: 1, unselectedTabIndex: 0 }],
      ],
    },
    {
      case: 'modal shown and dismissed',
      // The stack has no id here, so the modal is dismissed, and reported, through its screen M.
      run: async (m: NavigationModel) => {
        await m.showModal({ stack: { children: [{ component: { name: 'Modal', id: 'M', passProps: { x: 1 } } }] } });
        return m.dismissModal('M');
      },
      events: [
        ['disappear', 'Home0'],
        ['appear', 'M'],
        ['disappear', 'M'],
        ['appear', 'Home0'],
        ['modalDismissed', { componentId: 'M', componentName: 'Modal', modalsDismissed: 1 }],
      ],
    },
    {
      case: 'all modals dismissed at once',
      // One event stands for both modals: it names the top one, M2, and counts 2. M1 does not
      // appear in between, since both go in a single change.
      run: async (m: NavigationModel) => {
        await m.showModal({ component: { name: 'Modal', id: 'M1' } });
        await m.showModal({ component: { name: 'Modal', id: 'M2' } });
        return m.dismissAllModals();
      },
      events: [
        ['disappear', 'Home0'],
        ['appear', 'M1'],
        ['disappear', 'M1'],
        ['appear', 'M2'],
        ['disappear', 'M2'],
        ['appear', 'Home0'],
        ['modalDismissed', { componentId: 'M2', componentName: 'Modal', modalsDismissed: 2 }],
      ],
    },
    {
      case: 'overlay shown and dismissed, the screen beneath stays in front',
      run: async (m: NavigationModel) => {
        await m.showOverlay({ component: { name: 'Banner', id: 'B' } });
        return m.dismissOverlay('B');
      },
      events: [],
    },
    {
      case: 'tap on another tab, then on the same one again',
      // The second tap selects the tab already shown: selected and unselected are both 1, and no
      // screen appears or disappears. For the two taps tabPressed comes only once.
      run: async (m: NavigationModel) => {
        m.pressBottomTab(1);
        m.pressBottomTab(1);
      },
      events: [
        ['disappear', 'Home0'],
        ['appear', 'Home1'],
        ['tabSelected', { selectedTabIndex: 1, unselectedTabIndex: 0 }],
        ['tabPressed', 1],
        ['tabSelected', { selectedTabIndex: 1, unselectedTabIndex: 1 }],
      ],
    },
  ])('$case', async ({ run, events }) => {
    const { model, log } = setup();
    await run(model);
    expect(log).toEqual(events);
  });

  it('tells appearing screens their name, type and props', async () => {
    const { model } = setup();
    const appeared = vi.fn();
    model.events().registerComponentDidAppearListener(appeared);
    await model.push('Home0', detail('D', undefined, { resortId: 3 }));
    expect(appeared).toHaveBeenCalledWith({ componentId: 'D', componentName: 'Detail', componentType: 'Component', passProps: { resortId: 3 } });
  });

  it('reports the launch, and stops telling a removed listener', () => {
    const model = createNavigationModel();
    const launched = vi.fn();
    const subscription = model.events().registerAppLaunchedListener(launched);
    model.reportAppLaunched();
    subscription.remove();
    // A second report with the listener removed; the count below has to stay at 1.
    model.reportAppLaunched();
    expect(launched).toHaveBeenCalledTimes(1);
  });

  it('delivers the events of a listener that navigates after those already due', async () => {
    const model = createNavigationModel();
    model.registerComponent('Home0', () => Blank);
    model.registerComponent('Detail', () => Blank);
    const log: string[] = [];
    // The root is set before "launched" is logged, yet "appear Home0" comes after it in the log:
    // events raised inside a listener wait until the running one is done.
    model.events().registerAppLaunchedListener(() => {
      void model.setRoot({ root: { component: { name: 'Home0', id: 'Home0' } } });
      log.push('launched');
    });
    model.events().registerComponentDidAppearListener((e) => {
      log.push(`appear ${e.componentId}`);
      // The test for Home0 ends the chain; without it the appearance of D would push another D,
      // and so on without end.
      if (e.componentId === 'Home0') void model.push('Home0', detail('D'));
    });
    model.events().registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
    // No await follows, so the whole chain, from the launch to the appearance of D, has to run
    // within this call.
    model.reportAppLaunched();
    expect(log).toEqual(['launched', 'appear Home0', 'disappear Home0', 'appear D']);
  });

  it('goes on telling the others when a listener throws, and rethrows its error afterwards', () => {
    const deferred: (() => void)[] = [];
    // Collects the tasks instead of running them, as a rethrown error would otherwise surface
    // outside the test as an uncaught one.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => deferred.push(task));
    try {
      const model = createNavigationModel();
      const second = vi.fn();
      model.events().registerAppLaunchedListener(() => {
        throw new Error('listener failed');
      });
      model.events().registerAppLaunchedListener(second);
      model.reportAppLaunched();
      expect(second).toHaveBeenCalledTimes(1);
      // One failing listener leaves exactly one task behind, and running it throws the original
      // error.
      expect(deferred).toHaveLength(1);
      expect(deferred[0]).toThrow('listener failed');
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests with a
      // queueMicrotask that runs nothing.
      spy.mockRestore();
    }
  });
});

describe('status bar in effect', () => {
  const defaults: Options = { statusBar: { style: 'dark', backgroundColor: 'rgba(0,0,0,0)', visible: true } };
  const light = { statusBar: { style: 'light' as const } };

  it.each([
    { case: 'the defaults on a root screen', run: async () => undefined, style: 'dark' },
    { case: 'a pushed screen', run: (m: NavigationModel) => m.push('Home0', detail('D', light)), style: 'light' },
    {
      case: 'the screen below after a pop',
      // The light style belongs to D and goes with it, so Home0 falls back to the defaults.
      run: async (m: NavigationModel) => {
        await m.push('Home0', detail('D', light));
        return m.pop('D');
      },
      style: 'dark',
    },
    { case: 'a modal', run: (m: NavigationModel) => m.showModal({ component: { name: 'Modal', id: 'M', options: light } }), style: 'light' },
    {
      case: 'the tab after a modal is dismissed',
      run: async (m: NavigationModel) => {
        await m.showModal({ component: { name: 'Modal', id: 'M', options: light } });
        return m.dismissModal('M');
      },
      style: 'dark',
    },
    { case: 'not an overlay', run: (m: NavigationModel) => m.showOverlay({ component: { name: 'Banner', options: light } }), style: 'dark' },
    {
      case: 'the top screen of the tab switched to',
      // Home1 gets its options while hidden; they take effect only once its tab is selected.
      run: async (m: NavigationModel) => {
        m.mergeOptions('Home1', light);
        m.pressBottomTab(1);
      },
      style: 'light',
    },
    {
      case: 'the options a screen merged last',
      run: async (m: NavigationModel) => {
        m.mergeOptions('Home0', light);
        m.mergeOptions('Home0', { statusBar: { style: 'dark' } });
      },
      style: 'dark',
    },
  ])('$case', async ({ run, style }) => {
    const { model } = setup(defaults);
    await run(model);
    // A screen that sets only the style still gets backgroundColor and visible from the defaults.
    expect(model.getEffectiveStatusBar()).toEqual({ ...defaults.statusBar, style });
  });
});

describe('the app model', () => {
  // Navigation is one object for the whole module, so what a test registers would otherwise reach
  // the next one.
  afterEach(resetNavigationForTests);

  it('forgets screens, layouts and listeners when reset', async () => {
    const appeared = vi.fn();
    Navigation.registerComponent('Home0', () => Blank);
    Navigation.events().registerComponentDidAppearListener(appeared);
    await Navigation.setRoot({ root: { component: { name: 'Home0', id: 'Home0' } } });
    resetNavigationForTests();
    // With no root there is no tab to select, which the state gives as index -1.
    expect(Navigation.getState()).toMatchObject({ root: null, tabs: [], currentTabIndex: -1, modals: [], overlays: [] });
    // The registration of Home0 is gone as well, so the same root that worked above is refused
    // now.
    await expect(Navigation.setRoot({ root: { component: { name: 'Home0' } } })).rejects.toThrow('Home0');
    Navigation.registerComponent('Home0', () => Blank);
    await Navigation.setRoot({ root: { component: { name: 'Home0' } } });
    // The one call comes from the first root. The second root shows Home0 again, but the listener
    // was dropped by the reset and must not hear of it.
    expect(appeared).toHaveBeenCalledTimes(1);
  });
});
