/*
 * Runs the support button beside the whole app, because its link comes from the app config the
 * server answers with.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { envelope } from '@/services/testing/stubFetch';
import { renderApp } from '@/test/renderApp';
import { SupportLink } from '.';

/**
 * Answers the config request with the given entries and returns the mock that receives the opened
 * address.
 */
async function renderButton(config: { key: string; value: string }[]) {
  const onOpenPage = vi.fn();
  await renderApp({
    beside: <SupportLink parentWidth={360} parentHeight={600} onOpenPage={onOpenPage} />,
    reply: ({ url }) => (url.includes('api/getConfig') ? envelope(config) : undefined),
  });
  return onOpenPage;
}

describe('SupportLink', () => {
  it('opens the configured care page on a tap', async () => {
    const onOpenPage = await renderButton([{ key: 'support_link', value: 'https://cskh.vn' }]);
    fireEvent.click(await screen.findByLabelText('Chăm sóc khách hàng'));
    expect(onOpenPage).toHaveBeenCalledExactlyOnceWith('https://cskh.vn');
  });

  it.each([
    ['missing', []],
    ['empty', [{ key: 'support_link', value: '' }]],
  ])('draws nothing while the link is %s', async (_case, config) => {
    await renderButton(config);
    // The button is also absent before the config arrives, so checking at once would pass without
    // proving anything; the pause lets the answer come in first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByLabelText('Chăm sóc khách hàng')).toBeNull();
  });
});
