import type { PagedPayload } from '../client';

/** A team of a live room. */
export interface LiveTeam {
  name?: string;
  avatar?: string;
}

/**
 * A live room as lists carry it. The nested records are optional: the server leaves them out of
 * some rooms, and the cards must still draw.
 */
export interface LiveRoom {
  id: number;
  /** 1 football, 2 basketball, 3 esport, 4 other. */
  type: number;
  /** 1 upcoming, 3 live; other values carry no badge. */
  status: number;
  thumb?: string;
  /** The server's spelling of the home team's key. */
  team_hone?: LiveTeam | null;
  team_away?: LiveTeam | null;
  league?: { name?: string } | null;
  get_schedule?: { title?: string; time_start?: string } | null;
  get_caster?: { avatar?: string } | null;
  caster?: string;
  fire?: number | string;
  pull?: string;
  streamName?: string;
  time?: number | string;
}

/** One banner. */
export interface SliderItem {
  id: number;
  images: string;
  link?: string;
  version: string;
}

/** What the Home screen reads of a news or event article. */
export interface HomeArticle {
  id: number;
  slug: string;
  image: string;
  name: string;
  real_like?: number;
  fake_like?: number;
  comment_count?: number;
  updated_at?: string;
}

/** The rooms of the Home chips, one list per category. */
export interface HomeRoomLists {
  liveAll?: LiveRoom[];
  liveFootball?: LiveRoom[];
  liveBasketball?: LiveRoom[];
  liveEsport?: LiveRoom[];
  liveOther?: LiveRoom[];
  liveToday?: LiveRoom[];
  liveTomorrow?: LiveRoom[];
}

export type HomeRoomListKey = keyof HomeRoomLists;
export type HomeCountKey = `count_${HomeRoomListKey}`;

/** The `data` of the home read; every field may be missing. */
export type HomeData = HomeRoomLists &
  Partial<Record<HomeCountKey, number>> & {
    slider?: SliderItem[];
    liveTops?: LiveRoom[];
    new_hots?: HomeArticle[];
    event_hots?: HomeArticle[];
  };

export type LiveRoomPage = PagedPayload<LiveRoom>;
