/*
 * Checks that `logEvent` passes events to whichever sink is installed and turns a sink's failure
 * into a rejected promise. The sink is module state shared by the tests, so each test sets it
 * first and the cleanup goes back to the default. The fake sink's own switches are tested last.
 */
import { createFakeAnalyticsSink } from './fake';
import { logEvent, setAnalyticsSink } from './index';

afterEach(() => {
  setAnalyticsSink(null);
  vi.restoreAllMocks();
});

describe('analytics layer', () => {
  it('writes events to the console in a development build by default', async () => {
    setAnalyticsSink(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await logEvent('open_screen', { screen: 'DashboardScreen' });
    expect(log).toHaveBeenCalledWith('[analytics] open_screen', { screen: 'DashboardScreen' });
  });

  it('hands each event to the installed sink, which does not see later changes of the caller', async () => {
    const sink = createFakeAnalyticsSink();
    setAnalyticsSink(sink);
    // Copied on the way to the sink, so changing `resort_id` to '2' after the call leaves the
    // recorded event at '1'.
    const params = { resort_id: '1' };
    await logEvent('add_favorite', params);
    params.resort_id = '2';
    await logEvent('app_launch');
    expect(sink.events).toEqual([
      { name: 'add_favorite', params: { resort_id: '1' } },
      { name: 'app_launch', params: {} },
    ]);
  });

  it('turns a sink that throws into a rejected promise', async () => {
    setAnalyticsSink({
      logEvent() {
        throw new Error('broken');
      },
    });
    // Kept outside the callback so that the rejection is checked on the same call that must not
    // throw.
    let result: Promise<void> | undefined;
    expect(() => (result = logEvent('app_launch'))).not.toThrow();
    await expect(result).rejects.toThrow('broken');
  });

  it('the test sink fails and hangs on request, and recovers', async () => {
    const sink = createFakeAnalyticsSink();
    setAnalyticsSink(sink);
    sink.failWith(new Error('503'));
    await expect(logEvent('a')).rejects.toThrow('503');
    sink.hang();
    const hanging = logEvent('b');
    // The hanging call never settles, so the 20 ms timer wins the race with 'pending'.
    const outcome = await Promise.race([hanging.then(() => 'settled'), new Promise((r) => setTimeout(r, 20, 'pending'))]);
    expect(outcome).toBe('pending');
    sink.succeed();
    await expect(logEvent('c')).resolves.toBeUndefined();
    // The fake records before it looks at its mode, so the failed 'a' and the hanging 'b' are
    // listed too.
    expect(sink.events.map(({ name }) => name)).toEqual(['a', 'b', 'c']);
    sink.reset();
    expect(sink.events).toEqual([]);
  });
});
