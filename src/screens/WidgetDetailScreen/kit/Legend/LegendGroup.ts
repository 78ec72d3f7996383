import type { ReactNode } from 'react';

/** A titled group of legend lines. */
export interface LegendGroup {
  title: string;
  entries: { image: ReactNode; description: string }[];
}
