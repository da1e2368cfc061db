/*
 * Holds the menu's fixed rows as data, together with the rule that decides which one is current.
 * Two entries share a route name and differ in `type`, so the name alone cannot tell them apart
 * and the parameters are compared by value as well.
 */
import {
  Calendar,
  ChartLine,
  Gamepad2,
  House,
  Newspaper,
  PartyPopper,
  Volleyball,
} from 'lucide-react-native';
import type { ComponentType } from 'react';
import type { RouteName } from '@/navigation/routes';
import { ETypeFilterHighLight } from '@/services/home';

export interface MenuEntry {
  /**
   * Also the React key of the row, so it must be unique among the entries.
   */
  label: string;
  Icon: ComponentType<{ color?: string; size?: number }>;
  route: RouteName;
  /**
   * Used both for navigating and for matching the shown route, so adding a key here also narrows
   * when the entry is marked.
   */
  params?: Record<string, unknown>;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'TRANG CHỦ', Icon: House, route: 'SCREEN_HOME' },
  {
    label: 'THỂ THAO LIVE',
    Icon: Volleyball,
    route: 'SCREEN_HIGH_LIGHT',
    params: { type: ETypeFilterHighLight.THE_THAO_LIVE },
  },
  {
    label: 'ESPORT LIVE',
    Icon: Gamepad2,
    route: 'SCREEN_HIGH_LIGHT',
    params: { type: ETypeFilterHighLight.ESPORT },
  },
  { label: 'LỊCH TRÌNH', Icon: Calendar, route: 'STACK_SCHEDULE' },
  { label: 'TIN TỨC', Icon: Newspaper, route: 'STACK_NEWS' },
  { label: 'SỰ KIỆN', Icon: PartyPopper, route: 'STACK_EVENTS' },
  { label: 'BXH', Icon: ChartLine, route: 'SCREEN_BXH' },
];

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, [] and {} would count as equal, since neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  // The key counts already match, so finding each key of `a` in `b` is enough. The hasOwnProperty
  // test tells a missing key from one that holds undefined.
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export interface ShownRoute {
  name: string;
  params?: object;
}

/** The entry of the screen shown: same route name and, for entries with parameters, equal ones. */
export function isEntryActive(entry: MenuEntry, route: ShownRoute | undefined): boolean {
  if (!route || route.name !== entry.route) return false;
  return entry.params === undefined || deepEqual(route.params, entry.params);
}
