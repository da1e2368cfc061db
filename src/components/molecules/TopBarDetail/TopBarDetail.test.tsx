import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackButton } from '@/components/molecules/BackButton';
import { HOST, renderOnScreen } from '@/test/renderOnScreen';
import { TopBarDetail } from '.';

describe('TopBarDetail', () => {
  it('goes back above the tabs', async () => {
    const { shownPath } = await renderOnScreen(<TopBarDetail title="Điểm danh" />, {
      withScreenBelow: true,
    });
    fireEvent.click(screen.getByTestId('top-bar-detail-back'));
    await waitFor(() => expect(shownPath()[0]).toBe('STACK_BOTTOM_TAB'));
  });

  it('goes back without asking first, even as the only screen of its stack', async () => {
    // The navigator reports, in development, a go back that had nowhere to go.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { shown } = await renderOnScreen(<TopBarDetail title="Điểm danh" />);
    fireEvent.click(screen.getByTestId('top-bar-detail-back'));
    expect(reported.mock.calls.join(' ')).toMatch(/GO_BACK/);
    expect(shown()?.name).toBe(HOST);
    reported.mockRestore();
  });

  it('reports the end of every touch on the bar, its buttons included', async () => {
    const onClick = vi.fn();
    await renderOnScreen(<TopBarDetail title="Điểm danh" Icon={<b>★</b>} onClick={onClick} />, {
      withScreenBelow: true,
    });
    expect(screen.getByText('★')).toBeInTheDocument();
    fireEvent.pointerUp(screen.getByText('Điểm danh'));
    fireEvent.pointerUp(screen.getByTestId('top-bar-detail-back'));
    fireEvent.pointerUp(screen.getByTestId('menu-button'));
    expect(onClick).toHaveBeenCalledTimes(3);
  });
});

describe('BackButton', () => {
  it.each([
    [true, 'STACK_BOTTOM_TAB'],
    [false, HOST],
  ])('with somewhere to go back (%s) shows %s after a tap', async (withScreenBelow, after) => {
    const { shownPath } = await renderOnScreen(<BackButton />, { withScreenBelow });
    fireEvent.click(screen.getByTestId('back-button'));
    await waitFor(() => expect(shownPath()[0]).toBe(after));
  });
});
