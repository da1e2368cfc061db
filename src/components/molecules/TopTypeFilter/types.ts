import type { ComponentType } from 'react';

/** A chip's key: a number, or a text (the league tables key their chips by league path). */
export type TypeFilterKey = number | string;

/** An icon of the app's set, drawn in the chip's text colour. */
export type TypeFilterIcon = ComponentType<{ color?: string; width?: number; height?: number }>;

/** One chip of the category bar. */
export interface TypeFilterOption {
  index: TypeFilterKey;
  title: string;
  icon?: TypeFilterIcon;
  isHot?: boolean;
  /** A second key under which the chip also counts as chosen. */
  alsoIndexBy?: TypeFilterKey;
  /** Not drawn, though its key may still be chosen. */
  hidden?: boolean;
}
