// The row that started a drag holds the gesture until the pointer moves; a pointer let go
// before that is only seen by the document.
const RELEASE_EVENTS = ['mouseup', 'touchend', 'touchcancel'] as const;

/** Calls `onRelease` once at the next release of a pointer anywhere; returns the cancel. */
export function watchRelease(onRelease: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const stop = () => {
    for (const type of RELEASE_EVENTS) window.removeEventListener(type, handle, true);
    window.removeEventListener('blur', handle);
  };
  function handle() {
    stop();
    onRelease();
  }
  for (const type of RELEASE_EVENTS) window.addEventListener(type, handle, true);
  window.addEventListener('blur', handle);
  return stop;
}
