// Builds the app against a stand-in on the given port base and serves both.
import { resolve } from 'node:path';
import { build } from 'vite';
import { appSettingsFor, HOST, portsFrom } from '../devserver/ports';
import { startDevServer } from '../devserver/server';

interface Options {
  base: number;
  outDir: string;
  /** End-to-end runs: known captcha answers and the app's test hooks. */
  testMode: boolean;
}

export async function buildAndServe({ base, outDir, testMode }: Options) {
  const ports = portsFrom(base);
  const appDir = resolve(outDir);
  Object.assign(process.env, appSettingsFor(ports), testMode ? { TAVLO_TEST_HOOKS: '1' } : {});
  await build({
    configFile: resolve('vite.config.mts'),
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
  });
  const server = await startDevServer({ ports, appDir, testMode });
  const shutdown = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  return `http://${HOST}:${ports.app}/`;
}
