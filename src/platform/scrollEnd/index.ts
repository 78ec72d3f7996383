// The end of a scroll: native scroll views report the end of the drag and of the momentum after it.
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollEndBinding, ScrollOffset } from './types';

export * from './types';

const noRef = () => undefined;

export function useScrollEnd(onEnd: (offset: ScrollOffset) => void): ScrollEndBinding {
  return useMemo(() => {
    const report = (event: NativeSyntheticEvent<NativeScrollEvent>) => onEnd(event.nativeEvent.contentOffset);
    return { ref: noRef, onScrollEndDrag: report, onMomentumScrollEnd: report };
  }, [onEnd]);
}
