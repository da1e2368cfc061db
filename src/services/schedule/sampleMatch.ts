import { sample, type SampleFields } from '../testing/sample';
import { ScheduleMatch } from './types';

/** A football match for tests, with the given fields in place of its own. */
export function sampleMatch(fields: SampleFields<typeof ScheduleMatch> = {}): ScheduleMatch {
  return sample(ScheduleMatch, {
    id: 501,
    type: 1,
    title: 'Đua xe F1',
    league: { name: 'V.League 1' },
    team_home: { name: 'Hà Nội FC', avatar: '/images/teams/team-1.png' },
    team_away: { name: 'Công An HN', avatar: '/images/teams/team-2.png' },
    time_start: '2026-12-28 19:15:00',
    isLive: false,
    isBook: false,
    caster: [],
    ...fields,
  });
}
