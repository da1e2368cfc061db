// A Chromium page driven over a bare DevTools pipe, for the benches that take in long replies.
// Playwright turns on the DevTools network domain in every page, and with it Chromium keeps a
// decoded copy of each reply for the network panel: for a reply of 5.6 MB one task of 130 to
// 200 ms (CPU slowed 4x) that a user's browser never runs. Here only the domains the bench needs
// are on (Runtime, Page, Emulation, Input, and the profiler when asked for).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts Chromium with its DevTools on a pipe; `newPage` opens a phone-sized page in a fresh profile. */
export async function launchBare(executablePath) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--remote-debugging-pipe',
      `--user-data-dir=${userDataDir}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      pending.set(nextId, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id: nextId, method, params, sessionId })}\0`);
    });
  const once = (sessionId, method) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.sessionId === sessionId && message.method === method) {
          listeners.delete(listener);
          resolve(message.params);
        }
      };
      listeners.add(listener);
    });

  async function newPage({ cpuSlowdown = 1 } = {}) {
    const { browserContextId } = await send('Target.createBrowserContext', {
      disposeOnDetach: true,
    });
    const { targetId } = await send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const cdp = { send: (method, params) => send(method, params, sessionId) };
    await cdp.send('Page.enable');
    await cdp.send('Runtime.enable');
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: true,
    });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    if (cpuSlowdown !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }

    async function evaluate(fn, arg) {
      const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
        expression: `(${fn})(${JSON.stringify(arg) ?? ''})`,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) {
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      }
      return result.value;
    }

    const pointAt = async (x, y, type, touch) =>
      touch
        ? cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
          })
        : cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });

    return {
      cdp,
      evaluate,
      addInitScript: (source) => cdp.send('Page.addScriptToEvaluateOnNewDocument', { source }),
      async goto(url) {
        const loaded = once(sessionId, 'Page.domContentEventFired');
        await cdp.send('Page.navigate', { url });
        await loaded;
      },
      /** Waits, checking every frame, until `fn(arg)` in the page gives something true, and gives it. */
      waitFor: (fn, arg) =>
        evaluate(
          `([source, value]) => new Promise((resolve) => {
            const check = () => {
              const found = (0, eval)('(' + source + ')')(value);
              if (found) resolve(found);
              else requestAnimationFrame(check);
            };
            check();
          })`,
          [String(fn), arg],
        ),
      /** The centre of the first element matching `selector`, or of the one whose text is `text`. */
      centreOf: (selector, text) =>
        evaluate(
          ([css, exact]) => {
            const candidates = [...document.querySelectorAll(css)];
            const element =
              exact == null
                ? candidates[0]
                : candidates.find(
                    (el) =>
                      el.textContent.trim() === exact &&
                      ![...el.children].some((child) => child.textContent.trim() === exact),
                  );
            if (!element) return null;
            const box = element.getBoundingClientRect();
            return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          },
          [selector, text],
        ),
      async tap({ x, y }) {
        await pointAt(x, y, 'touchStart', true);
        await pointAt(x, y, 'touchEnd', true);
      },
      async click({ x, y }) {
        await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
        await pointAt(x, y, 'mousePressed', false);
        await pointAt(x, y, 'mouseReleased', false);
      },
      wheel: ({ x, y }, deltaY) =>
        cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY }),
      async heapMb() {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        return Number((usedSize / 2 ** 20).toFixed(1));
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  return {
    newPage,
    async close() {
      await send('Browser.close').catch(() => undefined);
      await new Promise((resolve) => {
        if (child.exitCode !== null) resolve();
        else child.once('exit', resolve);
      });
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
