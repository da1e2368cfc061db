// @vitest-environment node
import { resolveConfig } from 'vite';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => vi.unstubAllEnvs());

it('writes the named settings into the bundle and no other variable of the build', async () => {
  vi.stubEnv('TAVLO_API_URL', 'https://api.example.vn/');
  vi.stubEnv('TAVLO_PAYMENT_SECRET', 'must-not-ship');
  vi.stubEnv('VITE_SENTRY_TOKEN', 'must-not-ship-either');
  const config = await resolveConfig(
    { configFile: 'vite.config.mts', mode: 'production' },
    'build',
  );

  // Vite pastes a `define` value in as source code, so the address has to be JSON text with its
  // own quotes.
  expect(config.define?.['import.meta.env.TAVLO_API_URL']).toBe('"https://api.example.vn/"');
  // What Vite inlines is its own env record and the defined names.
  const inlined = JSON.stringify({ env: config.env, define: config.define });
  // This one text covers both secrets, since the VITE_ value starts with it too; VITE_ is the
  // prefix Vite exposes by default.
  expect(inlined).not.toContain('must-not-ship');
  expect(Object.keys(config.env).filter((name) => name.startsWith('TAVLO_'))).toEqual([]);
});
