// A static page of the same live-room cards as the Home grid: the same size, pictures, texts and
// fonts, laid out two to a row under a bar as high as Home's top bar and chips, with no script.
// It is the anchor that the app's start-up figures are measured against.
import { builtAsset } from './support.mjs';

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so "CN" has to stay first.
 */
const WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
const pad = (value) => String(value).padStart(2, '0');

/**
 * Turns "2024-05-03 19:30:00" into time "19:30" and day "T6, 03/05/2024" (getDay() gives 5 for
 * that Friday).
 */
function formatStart(text) {
  // With "T" in place of the space the text is an ISO date-time; without a zone it is read as
  // local time, and the local getters below give the same clock digits back.
  const date = new Date(String(text ?? '').replace(' ', 'T'));
  // A missing or unreadable start leaves both texts empty, so the card still renders.
  if (Number.isNaN(date.getTime())) return { time: '', day: '' };
  return {
    time: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
    day: `${WEEKDAYS[date.getDay()]}, ${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
  };
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again. Null and
 * undefined become an empty text, while 0 stays "0".
 */
const escape = (text) =>
  String(text ?? '').replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

function card(room, { api, background, esportBackground }) {
  // The api base ends in a slash, so one leading slash is dropped: "/images/a b.png" becomes the
  // base plus "images/a%20b.png".
  const picture = (path) => (path ? `${api}${encodeURI(String(path).replace(/^\//, ''))}` : '');
  // Types 1 to 3 use pictures from the build, served with the page; other types load their own
  // thumb from the api host.
  const bg =
    room.type === 1 || room.type === 2
      ? background
      : room.type === 3
        ? esportBackground
        : picture(room.thumb);
  const { time, day } = formatStart(room.get_schedule?.time_start);
  // The circle is drawn even without an avatar, which keeps the column's height.
  const team = (t) =>
    `<div class="team"><div class="circle">${t?.avatar ? `<img src="${picture(t.avatar)}" alt="">` : ''}</div><div class="small one">${escape(t?.name)}</div></div>`;
  // Upper-casing follows escaping, so "&amp;" turns into "&AMP;", which HTML also reads as an
  // ampersand.
  const upper =
    room.type === 4
      ? `<div class="title">${escape(room.get_schedule?.title).toUpperCase()}</div>`
      : `<div class="match">${team(room.team_hone)}<div class="centre"><div class="small one">${escape(room.league?.name)}</div><div class="time">${time}</div><div class="tiny one">${day}</div></div>${team(room.team_away)}</div>`;
  const badge =
    room.status === 3
      ? '<span class="badge live">LIVE</span>'
      : room.status === 1
        ? '<span class="badge">Sắp diễn ra</span>'
        : '';
  // The shade comes after the picture because both are absolutely positioned and the later one
  // paints on top.
  return `<div class="card"><img class="bg" src="${bg}" alt="" loading="lazy"><div class="shade"><div class="upper">${upper}</div><div class="strip"><span class="caster">${room.get_caster?.avatar ? `<img src="${picture(room.get_caster.avatar)}" alt="">` : ''}<b class="one">${escape(room.caster)}</b></span><span class="fire">🔥 ${escape(room.fire)}</span></div></div>${badge}</div>`;
}

/**
 * Needs a finished build in distDir, since builtAsset throws when no file name starts with the
 * given prefix.
 */
export function staticCardsPage(rooms, { api, distDir }) {
  const assets = {
    api,
    background: builtAsset(distDir, 'live_background-'),
    esportBackground: builtAsset(distDir, 'live_esport_background-'),
  };
  const regular = builtAsset(distDir, 'oswald-vietnamese-400-normal');
  const bold = builtAsset(distDir, 'oswald-vietnamese-700-normal');
  const cards = rooms.map((room) => card(room, assets)).join('');
  // The 32px in the card width is the grid's two 12px margins plus the 8px gap. At 390px a card is
  // 179px wide, and 179 + 8 + 179 fills the 366px row exactly, so a change to one value alone can
  // break the two-card rows.
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Static cards</title><style>
@font-face{font-family:Oswald;font-weight:400;src:url(${regular}) format('woff2')}
@font-face{font-family:Oswald;font-weight:700;src:url(${bold}) format('woff2')}
body{margin:0;background:#051325;color:#fff;font-family:Oswald,sans-serif}
.bar{height:104px;background:#1a2c43}
h2{margin:8px 12px;font-size:18px}
.grid{display:flex;flex-wrap:wrap;gap:8px;justify-content:space-between;margin:0 12px 24px}
.card{position:relative;width:calc((100vw - 32px)/2);height:108px;box-sizing:border-box;border:1px solid #FF620E;border-radius:8px;overflow:hidden;box-shadow:0 2px 3px rgba(0,0,0,.35)}
.bg{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.shade{position:absolute;inset:0;display:flex;flex-direction:column;background:rgba(0,0,0,.5)}
.upper{flex:1;display:flex;align-items:flex-end;justify-content:center;padding:0 8px 4px}
.match{flex:1;display:flex;align-items:center;gap:4px;padding:0 12px}
.team{width:40px;text-align:center}.circle{width:38px;height:38px;border-radius:20px;background:#D9D9D9;border:1px solid #FF620E;overflow:hidden;display:flex;align-items:center;justify-content:center}
.circle img{width:36px;height:36px;object-fit:cover}
.centre{flex:1;min-width:0;text-align:center}.time{font-size:18px;font-weight:700}
.small{font-size:9px}.tiny{font-size:8px}.title{font-size:10px;text-align:center}.one{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.strip{height:26px;border-top:.5px solid #FF620E;display:flex;align-items:center;justify-content:space-between;padding:0 6px;gap:4px;background:linear-gradient(#1a2c43,#051325);font-size:10px}
.caster{display:flex;align-items:center;gap:4px;min-width:0;color:#FF620E}.caster img{width:18px;height:18px;border-radius:9px;object-fit:contain}
.badge{position:absolute;top:2px;right:8px;font-size:8px}.live{background:#C13333;padding:0 3px}
</style></head><body><div class="bar"></div><h2>LIVE STREAMING</h2><div class="grid" id="grid">${cards}</div></body></html>`;
}
