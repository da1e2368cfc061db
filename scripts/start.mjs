// Installs what is missing, builds the app and serves it with the local stand-in backend.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
console.log('[start] building the app…');
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const base = process.env.DEVSERVER_PORT_BASE ?? '5180';
const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT_BASE: base, DEVSERVER_APP_DIR: 'dist' },
});
setTimeout(() => {
  console.log(
    `\nZavidOD is running: open http://127.0.0.1:${base}/ in a phone-sized window (390x844).`,
  );
  console.log('Press Ctrl+C to stop.');
}, 1500);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
