/** The sport of a schedule read; 0 asks for every sport. */
export enum ETypeScheduleFilter {
  ALL = 0,
  FOOTBALL = 1,
  BASKETBALL = 2,
  ESPORT = 3,
}

/** The sport of a match: 1 football, 2 basketball, 3 esport, 4 other (shown by its title). */
export const SCHEDULE_MATCH_TYPE_OTHER = 4;

export interface ScheduleTeam {
  name: string;
  avatar: string;
}

export interface ScheduleCaster {
  id: number;
  /** The caster's live room for the match; anything but a number means no room. */
  idLive?: unknown;
  avatar: string;
  isLive: boolean;
  name: string;
}

export interface ScheduleMatch {
  id: number;
  type: number;
  title: string;
  league?: { name: string } | null;
  team_home?: ScheduleTeam | null;
  team_away?: ScheduleTeam | null;
  /** Local date-time text. */
  time_start: string;
  isLive: boolean;
  isBook: boolean;
  caster?: ScheduleCaster[] | null;
}

/** The room id of a caster's entry, or undefined when the entry names no room. */
export function liveRoomIdOf(caster: ScheduleCaster): number | undefined {
  const { idLive } = caster;
  return typeof idLive === 'number' && Number.isFinite(idLive) ? idLive : undefined;
}
