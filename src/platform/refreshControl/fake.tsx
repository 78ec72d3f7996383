// Test double of the pull-to-refresh control: draws the scroll view it is given and lets a test pull.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { RefreshControlProps } from './types';

export * from './types';

const mounted = new Set<RefreshControlProps>();

export function RefreshControl(props: RefreshControlProps) {
  useEffect(() => {
    mounted.add(props);
    return () => void mounted.delete(props);
  }, [props]);
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
}

/** What the user's pull does: every mounted control refreshes. */
export function pullToRefresh(): void {
  for (const props of [...mounted]) props.onRefresh?.();
}

/** Whether a mounted control shows its spinner. */
export function isRefreshing(): boolean {
  return [...mounted].some((props) => props.refreshing);
}
