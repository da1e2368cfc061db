/*
 * Checks that a modal's own message host shows messages while it is mounted and stays silent
 * otherwise. `Sheet` plays the modal and places the host only when open.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFlashMessage } from '.';

// The banner library ships untranspiled JSX; a host of the same shape stands in for it.
vi.mock('react-native-flash-message', () => ({
  default: class FakeHost extends Component<{ canRegisterAsDefault?: boolean }> {
    state = { shown: '' };
    showMessage({ message }: { message: string }) {
      this.setState({ shown: message });
    }
    /**
     * An `output` element has the implicit role `status`, by which the test finds it; the
     * attribute exposes the prop as text.
     */
    render() {
      return (
        <output data-default={String(this.props.canRegisterAsDefault)}>{this.state.shown}</output>
      );
    }
  },
}));

/**
 * Set on each draw of `Sheet`, so tests can call the hook's functions from outside the component;
 * render first.
 */
let api: ReturnType<typeof useFlashMessage>;

function Sheet({ open }: { open: boolean }) {
  api = useFlashMessage();
  return open ? <div data-testid="sheet">{api.MemoFlashMessage}</div> : null;
}

describe('useFlashMessage', () => {
  it('shows a message on its own host, which leaves the app banner the default', () => {
    render(<Sheet open />);
    act(() => api.showMessage({ message: 'Hết lượt quay', type: 'warning' }));
    expect(screen.getByTestId('sheet')).toHaveTextContent('Hết lượt quay');
    expect(screen.getByRole('status')).toHaveAttribute('data-default', 'false');
  });

  // The host element is created but not placed, so its ref stays null and the optional call is
  // skipped.
  it('does nothing, and raises nothing, while its modal is hidden', () => {
    render(<Sheet open={false} />);
    expect(() => act(() => api.showMessage({ message: 'Ẩn', type: 'info' }))).not.toThrow();
    expect(screen.queryByText('Ẩn')).toBeNull();
  });
});
