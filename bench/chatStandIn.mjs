// Starts the app, built against a stand-in on its own port base, for the chat benchmark; the
// stand-in is the end-to-end server (scripts/e2eServer.mts) in a child process.
import { spawn } from 'node:child_process';

/** Posts to one of the stand-in's `/__test/` controls ("reset", "override", "socket/emit"). */
export function testControl(base) {
  const api = `http://127.0.0.1:${base + 1}/`;
  return async (action, body) => {
    const reply = await fetch(`${api}__test/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!reply.ok) throw new Error(`${action} failed: ${reply.status}`);
  };
}

/** Builds and serves the app of the checkout at `cwd` (this one by default) on the port base. */
export async function startStandIn(base, cwd = process.cwd()) {
  const child = spawn('npx', ['tsx', 'scripts/e2eServer.mts'], {
    cwd,
    env: { ...process.env, E2E_PORT_BASE: String(base) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the stand-in did not start within 120 s')),
      120_000,
    );
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('[e2e] app on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
  });
  const control = testControl(base);
  return {
    appUrl: `http://127.0.0.1:${base}/`,
    socketUrl: `ws://127.0.0.1:${base + 2}/`,
    emit: (event, payload, roomId) => control('socket/emit', { event, payload, roomId }),
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}
