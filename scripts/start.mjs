// Installs what is missing, then builds the app and serves it with the local stand-in backend.
import { spawn } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
console.log('[start] building the app and starting the stand-in…');
const server = spawn('npx', ['tsx', 'scripts/serveApp.mts'], { stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
