/*
 * Checks on the real history object that a subscription adds one entry, that going back calls the
 * listener once, and that releasing it removes the entry without a call.
 */
import { subscribeSystemBack } from './index';

describe("the browser's back button", () => {
  it('goes back to the screen beneath instead of leaving the app', async () => {
    const onBack = vi.fn();
    const length = window.history.length;
    subscribeSystemBack(onBack);
    expect(window.history.length).toBe(length + 1);
    window.history.back();
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  it('takes its history entry away when the screen is left another way', async () => {
    const onBack = vi.fn();
    const release = subscribeSystemBack(onBack);
    const marked = window.history.state as object;
    release();
    // Going back is asynchronous, so the state is polled until the marked entry is gone.
    await vi.waitFor(() => expect(window.history.state).not.toBe(marked));
    expect(onBack).not.toHaveBeenCalled();
  });
});
