// Builds the app against a stand-in on the given port base and serves both, for end-to-end tests.
import { resolve } from 'node:path';
import { build } from 'vite';
import { appSettingsFor, HOST, portsFrom } from '../devserver/ports';
import { startDevServer } from '../devserver/server';

const base = Number(process.env.E2E_PORT_BASE ?? 5280);
const ports = portsFrom(base);
const outDir = resolve(`.e2e/dist-${base}`);

Object.assign(process.env, appSettingsFor(ports), { TAVLO_TEST_HOOKS: '1' });
await build({
  configFile: resolve('vite.config.mts'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});

const server = await startDevServer({ ports, appDir: outDir, testMode: true });
console.log(`[e2e] app on http://${HOST}:${ports.app}/`);

const shutdown = () => {
  server.close().finally(() => process.exit(0));
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
