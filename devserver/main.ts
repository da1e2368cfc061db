/*
 * Runs the dev server as a process of its own, with port base, app folder and test mode read from
 * the environment. Once the server is up it prints the address of each port, then stays up until
 * SIGINT or SIGTERM closes it.
 */
import { resolve } from 'node:path';
import { DEFAULT_PORT_BASE, HOST, portsFrom } from './ports';
import { startDevServer } from './server';

const base = Number(process.env.DEVSERVER_PORT_BASE ?? DEFAULT_PORT_BASE);
const appDir = resolve(process.env.DEVSERVER_APP_DIR ?? 'dist');
const testMode = process.env.DEVSERVER_TEST_MODE === '1';

const server = await startDevServer({ ports: portsFrom(base), appDir, testMode });
const { ports } = server;
console.log(`[devserver] app        http://${HOST}:${ports.app}/`);
console.log(`[devserver] api        http://${HOST}:${ports.api}/`);
console.log(`[devserver] live       http://${HOST}:${ports.live}/ (Socket.IO on the same port)`);
console.log(`[devserver] web site   http://${HOST}:${ports.web}/`);
console.log(`[devserver] media      http://${HOST}:${ports.media}/`);

let closing = false;
const shutdown = () => {
  // A second signal during closing is ignored, so close runs once and its outcome alone sets the
  // exit code.
  if (closing) return;
  closing = true;
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
