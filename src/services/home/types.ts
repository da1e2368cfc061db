import * as v from 'valibot';
import { BlogPost } from '../blog/types';
import { eventSchema } from '../events/types';
import {
  list,
  num,
  optionalNumber,
  optionalRecord,
  pagedPayload,
  record,
  recordOrEmpty,
  text,
  textOrNumber,
} from '../schema';

/** A team of a live room. */
const LiveTeam = optionalRecord({ name: text(), avatar: text() });
export type LiveTeam = NonNullable<v.InferOutput<typeof LiveTeam>>;

/**
 * A live room as lists carry it. Its id opens the room, so a room without one is dropped; the
 * nested records are absent when the server leaves them out, and the cards still draw.
 */
export const LiveRoom = record({
  id: v.number(),
  /** 1 football, 2 basketball, 3 esport, 4 other. */
  type: num(),
  /** 1 upcoming, 3 live; other values carry no badge. */
  status: num(),
  thumb: text(),
  /** The server's spelling of the home team's key. */
  team_hone: LiveTeam,
  team_away: LiveTeam,
  league: optionalRecord({ name: text() }),
  get_schedule: optionalRecord({ title: text(), time_start: text() }),
  get_caster: optionalRecord({ avatar: text() }),
  caster: text(),
  fire: textOrNumber(),
  pull: text(),
  streamName: text(),
  time: textOrNumber(),
});
export type LiveRoom = v.InferOutput<typeof LiveRoom>;

/** One banner; a slide without a picture cannot be shown and is dropped. */
export const SliderItem = record({
  id: num(),
  images: v.pipe(v.string(), v.nonEmpty()),
  link: text(),
  version: text(),
});
export type SliderItem = v.InferOutput<typeof SliderItem>;

/** What the Home screen reads of a news or event article. */
export type HomeArticle = BlogPost | eventSchema;

const homeRoomLists = {
  liveAll: list(LiveRoom),
  liveFootball: list(LiveRoom),
  liveBasketball: list(LiveRoom),
  liveEsport: list(LiveRoom),
  liveOther: list(LiveRoom),
  liveToday: list(LiveRoom),
  liveTomorrow: list(LiveRoom),
};

export type HomeRoomListKey = keyof typeof homeRoomLists;
export type HomeCountKey = `count_${HomeRoomListKey}`;

/** The `data` of the home read; a missing list reads as empty, a missing count as no value. */
export const HomeData = recordOrEmpty({
  ...homeRoomLists,
  count_liveAll: optionalNumber(),
  count_liveFootball: optionalNumber(),
  count_liveBasketball: optionalNumber(),
  count_liveEsport: optionalNumber(),
  count_liveOther: optionalNumber(),
  count_liveToday: optionalNumber(),
  count_liveTomorrow: optionalNumber(),
  slider: list(SliderItem),
  liveTops: list(LiveRoom),
  new_hots: list(BlogPost),
  event_hots: list(eventSchema),
});
export type HomeData = v.InferOutput<typeof HomeData>;

export const LiveRoomPage = pagedPayload(LiveRoom);
export type LiveRoomPage = v.InferOutput<typeof LiveRoomPage>;
