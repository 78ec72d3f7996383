// Work that can wait until the page has drawn and has nothing better to do.
// Browsers without idle callbacks (and native) fall back to a short timer.

type IdleHandle = { cancel(): void };

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
}

const host = globalThis as unknown as IdleWindow;

/** Runs `task` as soon as the next frame has been drawn (at once where nothing draws frames). */
export function runAfterNextFrame(task: () => void): IdleHandle {
  let cancelled = false;
  if (!host.requestAnimationFrame) {
    const handle = setTimeout(() => !cancelled && task(), 0);
    return { cancel: () => ((cancelled = true), clearTimeout(handle)) };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before that frame is painted; a timer set there runs once it is.
  const frame = host.requestAnimationFrame(() => {
    timer = setTimeout(() => !cancelled && task(), 0);
  });
  return {
    cancel() {
      cancelled = true;
      host.cancelAnimationFrame?.(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

/** Runs `task` in idle time after the next frame has been drawn; at the latest after `timeout` ms of waiting for idle time. */
export function runAfterNextFrameWhenIdle(task: () => void, timeout = 2000): IdleHandle {
  let cancelled = false;
  let cancelStep: () => void = () => undefined;
  const whenIdle = () => {
    if (cancelled) return;
    if (host.requestIdleCallback) {
      const handle = host.requestIdleCallback(() => !cancelled && task(), { timeout });
      cancelStep = () => host.cancelIdleCallback?.(handle);
    } else {
      const handle = setTimeout(() => !cancelled && task(), 1);
      cancelStep = () => clearTimeout(handle);
    }
  };
  if (host.requestAnimationFrame) {
    // A frame callback runs before that frame is painted; the timer after it runs once it is.
    const frame = host.requestAnimationFrame(() => {
      const handle = setTimeout(whenIdle, 0);
      cancelStep = () => clearTimeout(handle);
    });
    cancelStep = () => host.cancelAnimationFrame?.(frame);
  } else {
    whenIdle();
  }
  return {
    cancel() {
      cancelled = true;
      cancelStep();
    },
  };
}
