/*
 * Lists the competitions the ranking screen offers, in the order of its chips. Each index does two
 * jobs: it identifies the chip and becomes the data-url the widget reads.
 */
import type { TypeFilterOption } from '@/components/molecules/TopTypeFilter';

export const BXH_LEAGUE_FILTERS: readonly TypeFilterOption[] = [
  { index: 'premier-league/league-table', title: 'NGOẠI HẠNG ANH' },
  { index: 'champions-league/league-table', title: 'CUP C1' },
  { index: 'europa-league/league-table', title: 'CUP C2' },
  { index: 'europa-conference/league-table', title: 'CUP C3' },
  { index: 'spanish-la-liga/league-table', title: 'LA LIGA' },
  { index: 'german-bundesliga/league-table', title: 'BUNDESLIGA' },
  { index: 'french-ligue-1/league-table', title: 'LIGUE 1' },
  { index: 'italian-serie-a/league-table', title: 'SERIE A' },
];

/**
 * Has to equal the index of a filter above; here it is the first one.
 */
export const DEFAULT_LEAGUE = 'premier-league/league-table';
