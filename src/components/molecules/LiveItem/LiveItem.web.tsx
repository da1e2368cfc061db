/*
 * Draws the live room card for the browser from one stylesheet, built as a string from the theme,
 * the shared look and the card size, and added to the page when the module loads. The parts below
 * the card are plain functions that return elements with class names, called directly rather than
 * mounted as components. The room's type and status choose between them. The card handles pointer,
 * click and key events itself, and a module variable shared by the cards remembers where Enter
 * went down.
 */
import type { KeyboardEvent, PointerEvent } from 'react';
import { appFontFamily } from '@/components/atoms/AppText';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import { openLiveRoom, prepareLiveRoom } from '@/navigation/openLiveRoom';
import { formatDateWith } from '@/services/constants';
import type { LiveRoom, LiveTeam } from '@/services/home';
import { getImageUri } from '@/services/utils';
import { config, withAlpha } from '@/theme';
import { images } from '@/theme/assets/images';
import * as look from './liveItemLook';
import { LIVE_ITEM_HEIGHT, LIVE_ITEM_WIDTH } from './liveItemSize';

// A grid mounts a few rows of cards at every step of a scroll: in a browser a card is plain
// elements naming classes made once, which skips the kit's per-element work (its hooks and style
// resolution) for its thirty-odd parts. It is drawn as the kit's card (LiveItem.tsx), box for box
// and pixel for pixel. Nothing in it asks for a compositing layer of its own: no transform,
// opacity or will-change.
const REGULAR = appFontFamily('primary', 400);
/**
 * Weight comes from the font family: the text class keeps font-weight normal, and the bold class
 * only swaps the family.
 */
const BOLD = appFontFamily('primary', 700);
/**
 * The colours are written into the drawing because an SVG used as a CSS background cannot take
 * them from the page. The markup is percent-encoded where it is used, since its double quotes
 * would otherwise end the url("...") around it.
 */
const FLAME = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${look.ORANGE}" stroke="${look.ORANGE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3q1 4 4 6.5t3 5.5a1 1 0 0 1-14 0 5 5 0 0 1 1-3 1 1 0 0 0 5 0c0-2-1.5-3-1.5-5q0-2 2.5-4"/></svg>`;

/**
 * These are single-class selectors of equal weight, so where two set the same property the later
 * rule wins, and their order matters. The caster's name is orange because its rule follows the
 * white of live-card-text; live-card-two likewise replaces the display of live-card-text, and
 * live-card-keep its flex-shrink. Line heights are 1.4 times the font size: 18px text gets 25.2px.
 * The match area's 8px margin and 12px padding add up to the 20 that LiveItem.tsx spreads over two
 * nested views.
 */
const CARD_CSS = `
.live-card{display:flex;flex-direction:column;position:relative;box-sizing:border-box;flex-shrink:0;min-width:0;width:${LIVE_ITEM_WIDTH}px;height:${LIVE_ITEM_HEIGHT}px;border:1px solid ${look.ORANGE};border-radius:${look.RADIUS}px;overflow:hidden;box-shadow:0px 2px 3px ${withAlpha(config.colors.black, 0.35)};cursor:pointer;touch-action:manipulation}
.live-card-box{display:flex;flex-direction:column;box-sizing:border-box;flex-shrink:0;min-width:0;min-height:0}
.live-card-picture{display:block;pointer-events:none}
.live-card-bg{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;border-radius:${look.RADIUS}px}
.live-card-shade{position:relative;flex:1 1 0%;background-color:${withAlpha(config.colors.black, 0.5)}}
.live-card-match{flex:1 1 0%;flex-direction:row;align-items:center;margin:0 8px 4px;padding:0 12px;gap:4px}
.live-card-team{width:40px;align-items:center}
.live-card-circle{width:40px;height:40px;border-radius:20px;background-color:${config.colors.silver};border:1px solid ${look.ORANGE};align-items:center;justify-content:center;overflow:hidden}
.live-card-avatar{width:36px;height:36px;object-fit:cover}
.live-card-centre{flex:1 1 0%;align-items:center;justify-content:center}
.live-card-strip{height:26px;border-top:0.5px solid ${look.ORANGE};flex-direction:row;align-items:center;padding:0 6px;gap:4px;overflow:hidden;background-image:linear-gradient(${config.colors.primary},${config.colors.richBlack});background-origin:padding-box;background-clip:padding-box}
.live-card-shrink{flex-shrink:1;min-width:0}
.live-card-caster{width:18px;height:18px;border-radius:9px;overflow:hidden}
.live-card-caster-picture{width:18px;height:18px;object-fit:contain;border-radius:9px}
.live-card-flame{display:block;flex-shrink:0;margin-left:auto;width:12px;height:12px;background:url("data:image/svg+xml,${encodeURIComponent(FLAME)}") center/contain no-repeat}
.live-card-text{display:block;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;text-align:start;font-weight:normal;font-family:${REGULAR};color:${config.colors.white};flex-shrink:1}
.live-card-bold{font-family:${BOLD}}
.live-card-one{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.live-card-two{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;max-width:100%;overflow:hidden;text-overflow:ellipsis}
.live-card-centred{text-align:center}
.live-card-s8{font-size:8px;line-height:${8 * 1.4}px}
.live-card-s9{font-size:9px;line-height:${9 * 1.4}px}
.live-card-s10{font-size:10px;line-height:${10 * 1.4}px}
.live-card-s18{font-size:18px;line-height:${18 * 1.4}px}
.live-card-caster-name{color:${look.ORANGE}}
.live-card-title{margin:auto 8px 4px}
.live-card-keep{flex-shrink:0}
.live-card-badge{position:absolute;top:2px;right:8px}
/* Drawn in the kit's way (a picture behind its box), which rounds its pixels as the kit's does. */
.live-card-live{display:block;z-index:0;overflow:hidden;width:20px;height:7px}
.live-card-live::before{content:"";position:absolute;inset:0;z-index:-1;background:url("${images.live.uri}") center/contain no-repeat}
`;

// The module can also be loaded where there is no document. With one, the rules are in the head
// before the first card is drawn, once for the module and not once per card.
if (typeof document !== 'undefined') {
  const element = document.createElement('style');
  element.textContent = CARD_CSS;
  document.head.append(element);
}

/**
 * Pictures are decoration, hence the empty alt text. Dragging is off and the class ignores pointer
 * events, so a press on a picture lands on the card around it. Without a uri React leaves the src
 * attribute out.
 */
const picture = (className: string, uri: string | undefined) => (
  <img
    className={`live-card-picture ${className}`}
    src={uri}
    alt=""
    loading="lazy"
    decoding="async"
    draggable={false}
  />
);

/**
 * The silver circle stays when there is no avatar, which keeps the columns equal. With dir="auto"
 * the browser takes the writing direction from the name itself.
 */
const teamColumn = (team: LiveTeam | null | undefined, testID: string) => (
  <div className="live-card-box live-card-team" data-testid={testID}>
    <div className="live-card-box live-card-circle">
      {team?.avatar ? picture('live-card-avatar', getImageUri(team.avatar)) : null}
    </div>
    <div dir="auto" className="live-card-text live-card-s9 live-card-one live-card-centred">
      {team?.name ?? ''}
    </div>
  </div>
);

/**
 * There is no wrapper for the upper part here: the margin of live-card-match does the work of that
 * view's padding, which saves one element per card.
 */
function matchArea(room: LiveRoom) {
  const start = room.get_schedule?.time_start;
  return (
    <div className="live-card-box live-card-match">
      {teamColumn(room.team_hone, 'live-item-home')}
      <div className="live-card-box live-card-centre">
        <div dir="auto" className="live-card-text live-card-s9 live-card-one live-card-centred">
          {room.league?.name ?? ''}
        </div>
        <div dir="auto" className="live-card-text live-card-s18 live-card-bold">
          {formatDateWith(start, 'HH:mm')}
        </div>
        <div dir="auto" className="live-card-text live-card-s8 live-card-one">
          {formatDateWith(start, 'dddd, DD/MM/YYYY')}
        </div>
      </div>
      {teamColumn(room.team_away, 'live-item-away')}
    </div>
  );
}

// The caster (or the start) at the left, the fire count pushed to the right by the flame.
function casterStrip(room: LiveRoom) {
  // The caster's circle and name are direct children of the strip, so the strip's own 4px gap
  // separates them and no inner row is needed. When space runs out the name shrinks to an
  // ellipsis, while the flame and the count keep their width.
  return (
    <div className="live-card-box live-card-strip">
      {room.type === look.TYPE_OTHER ? (
        <div dir="auto" className="live-card-text live-card-s9 live-card-one live-card-shrink">
          {formatDateWith(room.get_schedule?.time_start, 'HH:mm dddd, DD/MM/YYYY')}
        </div>
      ) : (
        <>
          <div className="live-card-box live-card-caster">
            {room.get_caster?.avatar
              ? picture('live-card-caster-picture', getImageUri(room.get_caster.avatar))
              : null}
          </div>
          <div
            dir="auto"
            className="live-card-text live-card-s10 live-card-bold live-card-caster-name live-card-one live-card-shrink"
          >
            {room.caster ?? ''}
          </div>
        </>
      )}
      <span className="live-card-flame" />
      <div dir="auto" className="live-card-text live-card-s10 live-card-keep">
        {room.fire ?? ''}
      </div>
    </div>
  );
}

/**
 * The badge is placed against the card, the nearest positioned ancestor, and comes last so that it
 * lies over the shade. A status that is neither upcoming nor live draws nothing.
 */
function statusBadge(status: number) {
  if (status === look.STATUS_UPCOMING) {
    return (
      <div dir="auto" className="live-card-text live-card-s8 live-card-badge">
        Sắp diễn ra
      </div>
    );
  }
  if (status === look.STATUS_LIVE) {
    // The element is empty: its picture is the ::before box. The class's z-index of 0 opens a
    // stacking context, which keeps that box, at z-index -1, from sinking behind the shade and the
    // background.
    return <div className="live-card-badge live-card-live" data-testid="live-icon" />;
  }
  return null;
}

// The key that went down on a card, so that only its own release presses it.
let keyDownOn: EventTarget | null = null;

/** One live room as a card of a two-column grid; a tap opens the room. */
function LiveItemCard({ data }: { data: LiveRoom }) {
  // The room's data is on the way from the moment the finger goes down.
  const handlePointerDown = (event: PointerEvent) => {
    // Button 0 is the main mouse button or a touch; a right click prepares nothing.
    if (event.button === 0) prepareLiveRoom(data.id, data);
  };
  // Holding Enter sends repeated key-down events; skipping them prepares the room once per press.
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    // The card itself is stored, not the room's id, so the release can be compared by element.
    keyDownOn = event.currentTarget;
    prepareLiveRoom(data.id, data);
  };
  // If Enter goes down on one card and focus moves to another before the release, the key-up
  // arrives at the second card, finds the first one stored and opens nothing.
  const handleKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || keyDownOn !== event.currentTarget) return;
    // Cleared before opening, so a further release needs a new key-down first.
    keyDownOn = null;
    openLiveRoom(data.id, data);
  };
  // A div with a tabIndex can take focus, but unlike a button it does not turn Enter into a click;
  // the key handlers do that, and one press opens the room once. The shade needs its relative
  // position: the background is absolutely positioned and would otherwise be painted over it. An
  // event's title is pushed down to the strip by its automatic top margin.
  return (
    <div
      className="live-card"
      tabIndex={0}
      data-testid={`live-item-${data.id}`}
      onPointerDown={handlePointerDown}
      onClick={() => openLiveRoom(data.id, data)}
      onKeyDown={handleKeyDown}
      onKeyUp={handleKeyUp}
    >
      {picture('live-card-bg', look.backgroundOf(data))}
      <div className="live-card-box live-card-shade">
        {data.type === look.TYPE_OTHER ? (
          <div
            dir="auto"
            className="live-card-text live-card-s10 live-card-two live-card-centred live-card-title"
          >
            {(data.get_schedule?.title ?? '').toUpperCase()}
          </div>
        ) : (
          matchArea(data)
        )}
        {casterStrip(data)}
      </div>
      {statusBadge(data.status)}
    </div>
  );
}

/**
 * The export has the same name, props and boundary label as the one in LiveItem.tsx, so code that
 * imports the card works with either.
 */
export const LiveItem = withRowBoundary('LiveItem', LiveItemCard);
