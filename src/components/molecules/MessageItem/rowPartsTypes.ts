import type { ReactNode } from 'react';

export interface RowBoxProps {
  children: ReactNode;
  testID?: string;
}

export interface LineTextProps {
  /** The whole text in the name's colour (an admin's line, a sticker line's name). */
  highlighted?: boolean;
  /** The text holds links, which are the kit's pressable texts. */
  withLinks?: boolean;
  children: ReactNode;
}
