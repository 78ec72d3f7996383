// The tabs behind the selected one are not needed for the first frame: they mount right
// after it, so they are ready (and keep their state from then on) before the user can switch.
import { useEffect, useState } from 'react';

const canWaitForFrames = typeof requestAnimationFrame !== 'undefined';

export function useTabsBehindMounted(): boolean {
  const [mounted, setMounted] = useState(!canWaitForFrames);
  useEffect(() => {
    if (mounted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; a timer set there runs once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMounted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [mounted]);
  return mounted;
}
