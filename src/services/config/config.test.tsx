/*
 * Runs the config hooks and the push-token call against a stubbed fetch and compares what callers
 * read with what the stub answered. The hook tests each make their own query client, because the
 * app config never goes stale and a shared cache would answer without a request.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createTestClient, wrapperFor } from '../testing/queryWrapper';
import { envelope, stubFetch } from '../testing/stubFetch';
import { useAppConfig, useProvince } from './bindings';
import { saveFcmToken } from './configServices';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('fetches the app config once for every reader, signed in or not', async () => {
  const config = [{ key: 'support_link', value: 'https://help.example/' }];
  const server = stubFetch(() => envelope(config));
  // Both readers mount in one render and share a key, so they must settle on a single request.
  const { result } = renderHook(() => [useAppConfig().data, useAppConfig().data], {
    wrapper: wrapperFor(createTestClient()),
  });
  expect(result.current).toEqual([undefined, undefined]);
  await waitFor(() => expect(result.current).toEqual([config, config]));
  expect(server.seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/getConfig']);
});

it('gives the provinces in the server order', async () => {
  // The ids run 2, 1, so a sort by id anywhere on the way would fail the test.
  const provinces = [
    { id: 2, name: 'Hồ Chí Minh' },
    { id: 1, name: 'Hà Nội' },
  ];
  stubFetch(() => envelope(provinces));
  const { result } = renderHook(() => useProvince().data, {
    wrapper: wrapperFor(createTestClient()),
  });
  await waitFor(() => expect(result.current).toEqual(provinces));
});

it('sends the push token as a query', async () => {
  const server = stubFetch(() => envelope(null));
  await saveFcmToken('fcm:abc/1');
  // ":" must arrive as %3A and "/" as %2F.
  expect(new URL(server.seen[0].url).search).toBe('?token=fcm%3Aabc%2F1');
});
