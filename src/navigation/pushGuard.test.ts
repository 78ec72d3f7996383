/*
 * Plays short scripts of pushes, pops and tab changes through the push guard and the test
 * navigation, then compares three results: the outcome of each tap, the push record and the stacks
 * of the three tabs. Pops reach the record only through the listener set up before each case, as
 * `popScreen` itself leaves the record alone. The two cases at the end skip the scripts, because
 * they depend on what is true while a push is still under way.
 */
import { Navigation } from '../platform/navigation';
import { getPushRecord, onPop, popScreen, pushScreen } from './pushGuard';
import {
  DASHBOARD_SCREEN as DASHBOARD,
  DISCOVER_SCREEN as DISCOVER,
  RESORT_DETAIL_SCREEN as DETAIL,
  RESORT_DETAIL_WIDGET_SCREEN as WIDGET,
  SETTINGS_SCREEN as SETTINGS,
} from './screenIds';
import { resetTestNavigation, setTestRoot, tabStacks } from './testNavigation';

/**
 * `push` names the source screen and `to` the one opened; `pop` names a screen in the stack to
 * pop. `onPop` reports a pop without any screen leaving a stack.
 */
type Step =
  | { push: string; to: string; twice?: boolean }
  | { pop: string }
  | { tab: number }
  | { onPop: true };

/**
 * A blocked push resolves with the empty text, a refused one rejects; only the refused one ever
 * had an entry that must be taken out again.
 */
type Outcome = 'pushed' | 'blocked' | 'refused';

async function pushOutcome(result: Promise<string>): Promise<Outcome> {
  try {
    return (await result) === '' ? 'blocked' : 'pushed';
  } catch {
    return 'refused';
  }
}

/**
 * Steps run strictly one after another, and only pushes add outcomes. A step with `twice` adds
 * two, in tap order, so a script with one double tap and one single push yields three.
 */
async function run(steps: Step[]): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  for (const step of steps) {
    if ('push' in step) {
      // Id and name are the same text, so a later step can use `to` as its own source or pop
      // target.
      const layout = { component: { id: step.to, name: step.to } };
      // Both taps arrive before the first push has completed.
      const results = step.twice
        ? [pushScreen(step.push, layout), pushScreen(step.push, layout)]
        : [pushScreen(step.push, layout)];
      for (const result of results) outcomes.push(await pushOutcome(result));
    } else if ('pop' in step) {
      // Detail can be open in two tabs under the same id, so the scripts select a tab before they
      // pop. With dashboard and discover recorded, the first pop leaves the dashboard entry, which
      // still blocks; the second empties the record and the dashboard can push.
      await popScreen(step.pop);
    } else if ('tab' in step) {
      // Changing tabs reports no pop, so the record keeps its entries.
      Navigation.mergeOptions('BOTTOM_NAVIGATION', { bottomTabs: { currentTabIndex: step.tab } });
    } else {
      onPop();
    }
  }
  return outcomes;
}

beforeEach(async () => {
  resetTestNavigation();
  await setTestRoot();
  // Exactly one such listener may be active, since each call drops an entry. With two, a single
  // pop after pushes from dashboard and discover would empty the record, and the dashboard push
  // expected to be blocked would pass.
  Navigation.events().registerScreenPoppedListener(() => onPop());
});

describe('the push guard', () => {
  // `record` lists source ids with the newest last; `stacks` lists the screens of each tab from
  // the root up, in tab order.
  it.each<{ name: string; steps: Step[]; outcomes: Outcome[]; record: string[]; stacks: string[][] }>([
    {
      name: 'a double tap pushes one screen',
      steps: [{ push: DASHBOARD, to: DETAIL, twice: true }],
      outcomes: ['pushed', 'blocked'],
      record: [DASHBOARD],
      stacks: [[DASHBOARD, DETAIL], [DISCOVER], ['FavoritesScreen']],
    },
    {
      name: 'a push from the pushed screen passes and becomes the newest entry',
      steps: [
        { push: DASHBOARD, to: DETAIL },
        { push: DETAIL, to: WIDGET },
      ],
      outcomes: ['pushed', 'pushed'],
      record: [DASHBOARD, DETAIL],
      stacks: [[DASHBOARD, DETAIL, WIDGET], [DISCOVER], ['FavoritesScreen']],
    },
    {
      // Only the newest entry counts: the dashboard's entry beneath must not let the second tap through.
      name: 'a double tap on the pushed screen pushes one screen from it',
      steps: [
        { push: DASHBOARD, to: DETAIL },
        { push: DETAIL, to: WIDGET, twice: true },
      ],
      outcomes: ['pushed', 'pushed', 'blocked'],
      record: [DASHBOARD, DETAIL],
      stacks: [[DASHBOARD, DETAIL, WIDGET], [DISCOVER], ['FavoritesScreen']],
    },
    {
      name: 'after a pop the same source pushes again',
      steps: [{ push: DASHBOARD, to: DETAIL }, { pop: DETAIL }, { push: DASHBOARD, to: SETTINGS }],
      outcomes: ['pushed', 'pushed'],
      record: [DASHBOARD],
      stacks: [[DASHBOARD, SETTINGS], [DISCOVER], ['FavoritesScreen']],
    },
    {
      // One record for all tabs: the pop in the dashboard tab drops the discover entry.
      name: 'across tabs, a pop in the dashboard drops the discover entry and the dashboard stays blocked',
      steps: [
        { push: DASHBOARD, to: DETAIL },
        { tab: 1 },
        { push: DISCOVER, to: DETAIL },
        { tab: 0 },
        { pop: DETAIL },
        { push: DASHBOARD, to: DETAIL },
      ],
      outcomes: ['pushed', 'pushed', 'blocked'],
      record: [DASHBOARD],
      stacks: [[DASHBOARD], [DISCOVER, DETAIL], ['FavoritesScreen']],
    },
    {
      name: 'across tabs, one more pop in the discover tab lets the dashboard push again',
      steps: [
        { push: DASHBOARD, to: DETAIL },
        { tab: 1 },
        { push: DISCOVER, to: DETAIL },
        { tab: 0 },
        { pop: DETAIL },
        { tab: 1 },
        { pop: DETAIL },
        { tab: 0 },
        { push: DASHBOARD, to: DETAIL },
      ],
      outcomes: ['pushed', 'pushed', 'pushed'],
      record: [DASHBOARD],
      stacks: [[DASHBOARD, DETAIL], [DISCOVER], ['FavoritesScreen']],
    },
    {
      name: 'a pop in the discover tab drops the discover entry',
      steps: [{ push: DASHBOARD, to: SETTINGS }, { tab: 1 }, { push: DISCOVER, to: DETAIL }, { pop: DETAIL }],
      outcomes: ['pushed', 'pushed'],
      record: [DASHBOARD],
      stacks: [[DASHBOARD, SETTINGS], [DISCOVER], ['FavoritesScreen']],
    },
    {
      name: 'a pop reported with an empty record changes nothing',
      steps: [{ onPop: true }, { push: DASHBOARD, to: DETAIL }],
      outcomes: ['pushed'],
      record: [DASHBOARD],
      stacks: [[DASHBOARD, DETAIL], [DISCOVER], ['FavoritesScreen']],
    },
    {
      name: 'a refused push of an unregistered screen leaves no entry, so the next tap pushes',
      steps: [
        { push: DASHBOARD, to: 'UnregisteredScreen' },
        { push: DASHBOARD, to: DETAIL },
      ],
      outcomes: ['refused', 'pushed'],
      record: [DASHBOARD],
      stacks: [[DASHBOARD, DETAIL], [DISCOVER], ['FavoritesScreen']],
    },
    {
      name: 'a refused push from an unknown source leaves no entry',
      steps: [{ push: 'NoSuchComponent', to: DETAIL }],
      outcomes: ['refused'],
      record: [],
      stacks: [[DASHBOARD], [DISCOVER], ['FavoritesScreen']],
    },
    {
      name: 'a refused push keeps the entries recorded before it',
      steps: [
        { push: DASHBOARD, to: DETAIL },
        { push: DETAIL, to: 'UnregisteredScreen' },
      ],
      outcomes: ['pushed', 'refused'],
      record: [DASHBOARD],
      stacks: [[DASHBOARD, DETAIL], [DISCOVER], ['FavoritesScreen']],
    },
  ])('$name', async ({ steps, outcomes, record, stacks }) => {
    // This has to come first: the record and the stacks are final only when the whole script has
    // run.
    expect(await run(steps)).toEqual(outcomes);
    expect(getPushRecord()).toEqual(record);
    expect(tabStacks()).toEqual(stacks);
  });

  it('records the source before the push is reported', () => {
    const seen: (readonly string[])[] = [];
    // `getPushRecord` builds a new array per call, so `seen` keeps the record as it was at the
    // moment the screen appeared.
    Navigation.events().registerComponentDidAppearListener(() => seen.push(getPushRecord()));
    // Not awaited on purpose: the expectation follows in the same turn, so the screen has to
    // appear during the call, with its source already recorded.
    void pushScreen(DASHBOARD, { component: { id: DETAIL, name: DETAIL } });
    expect(seen).toEqual([[DASHBOARD]]);
  });

  it('resolves a blocked push with the empty text and a passed one with the pushed id', async () => {
    const layout = { component: { id: DETAIL, name: DETAIL } };
    // Left pending so that the second push meets an entry whose own push has not been awaited yet.
    const first = pushScreen(DASHBOARD, layout);
    await expect(pushScreen(DASHBOARD, layout)).resolves.toBe('');
    await expect(first).resolves.toBe(DETAIL);
  });
});
