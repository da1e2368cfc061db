// The chat benchmark's anchor: a plain page with a plain virtualised list (fixed row height, only
// the rows in view drawn), joined to the same room over the same socket, so that it is fed exactly
// what the app is fed. It serves the Socket.IO client from node_modules.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

/**
 * Resolved from this module and not from the working directory; if the client isn't installed, the
 * import itself fails.
 */
const socketClient = readFileSync(
  new URL('../node_modules/socket.io-client/dist/socket.io.min.js', import.meta.url),
  'utf8',
);

/**
 * The script sits in a template literal, hence the doubled backslash. `queued` merges all lines of
 * one frame into a single draw. draw sets the height first, so that scrolling to the end reaches
 * the newest line, then builds only the rows in view plus a margin: with 5,000 lines scrollTop is
 * 179,580, so first is 4,983, last is capped at 5,000, and 17 rows are made. New lines have their
 * msg copied to message, the field draw reads.
 */
const page = `<!doctype html>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; background: #051325; color: #fff; font: 13px sans-serif; }
  #list { height: 420px; overflow-y: auto; position: relative; }
  #rows { position: relative; }
  .row { position: absolute; left: 8px; right: 8px; height: 36px; overflow: hidden; }
  .name { color: #f69138; }
</style>
<div id="list"><div id="rows"></div></div>
<script src="/socket.io.min.js"></script>
<script>
  const ROW = 36;
  const list = document.getElementById('list');
  const rows = document.getElementById('rows');
  let lines = [];
  let queued = false;
  function draw() {
    queued = false;
    rows.style.height = lines.length * ROW + 'px';
    list.scrollTop = list.scrollHeight;
    const first = Math.max(0, Math.floor(list.scrollTop / ROW) - 5);
    const last = Math.min(lines.length, first + Math.ceil(list.clientHeight / ROW) + 10);
    rows.textContent = '';
    for (let i = first; i < last; i += 1) {
      const row = document.createElement('div');
      row.className = 'row';
      row.style.top = i * ROW + 'px';
      const name = document.createElement('span');
      name.className = 'name';
      name.textContent = (lines[i].username || '') + ':\\u00A0';
      row.append(name, String(lines[i].message ?? ''));
      rows.append(row);
    }
  }
  const redraw = () => {
    if (!queued) { queued = true; requestAnimationFrame(draw); }
  };
  window.startAnchor = ({ socketUrl, token, join }) => {
    const socket = io(socketUrl, { transports: ['websocket'], auth: { token } });
    socket.on('connect', () => socket.emit('joinRoom', ...join));
    socket.on('chat_old', (history) => { lines = history; redraw(); });
    const add = (line) => { lines.push({ ...line, message: line.msg }); redraw(); };
    socket.on('chat_new', add);
    socket.on('give_gift_new', add);
    window.sendLine = (text) => socket.emit('chat', { roomId: join[0], msg: text });
    return new Promise((resolve) => socket.once('chat_old', resolve));
  };
</script>`;

/**
 * Resolves once the server is listening, so the url can be opened straight away. Any path but the
 * client script gets the page. `stop` only ends the taking of new connections, so the browser is
 * closed before it.
 */
export function startAnchor(port) {
  const server = createServer((req, res) => {
    if (req.url === '/socket.io.min.js') {
      res.setHeader('Content-Type', 'text/javascript');
      return res.end(socketClient);
    }
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    return res.end(page);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${port}/`, stop: () => server.close() }),
    ),
  );
}
