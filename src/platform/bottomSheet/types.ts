import type { ReactNode } from 'react';

export interface BottomSheetProps {
  /** Open or closed; the sheet slides in and out on a change. */
  visible: boolean;
  /** Asked for by a tap on the backdrop or the system's back (Escape in the browser). */
  onDismiss: () => void;
  /** Label of the backdrop, which closes the sheet; already translated. */
  backdropLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** Time the sheet takes to slide in, and the backdrop to fade in. */
export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 200;
