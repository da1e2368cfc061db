/*
 * Keeps the recently used emoji: a pure reducer works out the next list, and a context hands that
 * list and its dispatcher to the components below a provider.
 */
import { createContext, useContext } from 'react';
import type { EmojiType } from './types';

export interface KeyboardState {
  recentlyUsed: EmojiType[];
}

export type KeyboardAction = { type: 'RECENT_EMOJI_ADD'; payload: EmojiType };

const RECENT_LIMIT = 50;

export function keyboardReducer(state: KeyboardState, action: KeyboardAction): KeyboardState {
  switch (action.type) {
    case 'RECENT_EMOJI_ADD': {
      // Removing the same name first moves a repeated pick to the front: [a, b, c] with c picked
      // becomes [c, a, b].
      const rest = state.recentlyUsed.filter(({ name }) => name !== action.payload.name);
      return { recentlyUsed: [action.payload, ...rest].slice(0, RECENT_LIMIT) };
    }
    default:
      return state;
  }
}

export const initialKeyboardState: KeyboardState = { recentlyUsed: [] };

/**
 * Without a provider the list reads as empty and actions are dropped.
 */
export const KeyboardStoreContext = createContext<{
  keyboardState: KeyboardState;
  setKeyboardState: (action: KeyboardAction) => void;
}>({ keyboardState: initialKeyboardState, setKeyboardState: () => undefined });

export const useKeyboardStore = () => useContext(KeyboardStoreContext);
