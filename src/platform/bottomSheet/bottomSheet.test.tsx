/*
 * Renders the sheet inside a safe area provider and checks it through what a user can find: text,
 * the dialog role and the backdrop button. The sheet is controlled, so the tests open and close it
 * through `visible`, and a backdrop tap merely calls `onDismiss`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheet } from './index';
import { SHEET_CLOSE_MS } from './types';

/**
 * The provider holds its children back until it knows the insets, and no native side measures them
 * here, so they are given up front.
 */
const METRICS = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

function Sheet({ visible, onDismiss = () => undefined }: { visible: boolean; onDismiss?: () => void }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheet visible={visible} onDismiss={onDismiss} backdropLabel="Cancel" testID="sheet">
        <Text>Rental one</Text>
      </BottomSheet>
    </SafeAreaProvider>
  );
}

describe('BottomSheet', () => {

  it('shows nothing while closed', () => {
    render(<Sheet visible={false} />);
    expect(screen.queryByText('Rental one')).toBeNull();
  });

  it('opens as a modal dialog and closes on a backdrop tap', () => {
    const onDismiss = vi.fn();
    render(<Sheet visible onDismiss={onDismiss} />);
    expect(screen.getByText('Rental one')).toBeTruthy();
    expect(screen.getByRole('dialog').getAttribute('aria-modal')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Animations finish at once under test; the browser suite sees the sheet slide.
  it('removes the content once closed', async () => {
    const { rerender } = render(<Sheet visible />);
    // Rerendering keeps the sheet mounted, so this is a change from open to closed, unlike the
    // first test.
    rerender(<Sheet visible={false} />);
    // Waits at most 200 + 500 = 700 ms, and ends as soon as the text is gone.
    await waitFor(() => expect(screen.queryByText('Rental one')).toBeNull(), { timeout: SHEET_CLOSE_MS + 500 });
  });
});
