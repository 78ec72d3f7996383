/*
 * Holds back the interface until the stored state is restored, then renders it and fades out the
 * boot splash.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { hide as hideBootSplash } from '../platform/bootSplash';
import { awaitRehydration } from './store';

interface PersistGateProps {
  children?: ReactNode;
}

/** Draws nothing until the stored state has been restored, then its children. */
export function PersistGate({ children }: PersistGateProps) {
  const [rehydrated, setRehydrated] = useState(false);

  useEffect(() => {
    let mounted = true;
    void awaitRehydration().then(() => {
      // After an unmount during the wait, neither the state nor the splash is touched from here.
      if (!mounted) return;
      setRehydrated(true);
      void hideBootSplash({ fade: true });
    });
    return () => {
      mounted = false;
    };
  }, []);

  return rehydrated ? <>{children}</> : null;
}
