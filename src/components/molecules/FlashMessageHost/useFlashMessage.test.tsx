/*
 * Checks that a modal's own message host and the app's banner stay apart. Sheet publishes the
 * hook's result in a shared variable, through which the tests show messages from outside React.
 * Each test must render before it uses that variable.
 */
import { act, render, screen, within } from '@testing-library/react';
import FlashMessage, { showMessage as showOnAppBanner } from 'react-native-flash-message';
import { describe, expect, it } from 'vitest';
import { useFlashMessage } from '.';

let api: ReturnType<typeof useFlashMessage>;

/**
 * The hook runs even when closed, so api is set while its host is not mounted.
 */
function Sheet({ open }: { open: boolean }) {
  api = useFlashMessage();
  return open ? <div data-testid="sheet">{api.MemoFlashMessage}</div> : null;
}

// As in the app, the screens (and a modal open in one) come before the app's banner.
function AppWithSheet({ open }: { open: boolean }) {
  return (
    <>
      <Sheet open={open} />
      <div data-testid="app-banner">
        <FlashMessage position="top" />
      </div>
    </>
  );
}

describe('useFlashMessage', () => {
  it('shows a message on its own host, which leaves the app banner the default', () => {
    render(<AppWithSheet open />);
    act(() => api.showMessage({ message: 'Hết lượt quay', type: 'warning' }));
    expect(within(screen.getByTestId('sheet')).getByText('Hết lượt quay')).toBeInTheDocument();
    expect(within(screen.getByTestId('app-banner')).queryByText('Hết lượt quay')).toBeNull();

    // The library's global call goes to the default host, which must still be the banner although
    // the sheet's host is mounted too.
    act(() => showOnAppBanner({ message: 'Đã lưu', type: 'success' }));
    expect(within(screen.getByTestId('app-banner')).getByText('Đã lưu')).toBeInTheDocument();
    expect(within(screen.getByTestId('sheet')).queryByText('Đã lưu')).toBeNull();
  });

  it('does nothing, and raises nothing, while its modal is hidden', () => {
    render(<AppWithSheet open={false} />);
    // With no host mounted the ref is null, so the optional call is skipped and the message is
    // dropped, not queued.
    expect(() => act(() => api.showMessage({ message: 'Ẩn', type: 'info' }))).not.toThrow();
    expect(screen.queryByText('Ẩn')).toBeNull();
  });
});
