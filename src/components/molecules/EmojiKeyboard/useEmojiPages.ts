import { useEffect, useState } from 'react';
import { loadedEmojiPages, loadEmojiPages, STICKERS_ONLY } from './emojiData';
import type { EmojisByCategory } from './types';

/**
 * The pages to show: the caller's own, else the shell's data set, fetched when the first keyboard
 * is created (still closed) so that it is there by the time the sheet opens; undefined until then.
 */
export function useEmojiPages(given: EmojisByCategory[]): EmojisByCategory[] | undefined {
  const own = given.length > 0;
  const [pages, setPages] = useState(loadedEmojiPages);
  useEffect(() => {
    if (own || pages) return undefined;
    let live = true;
    loadEmojiPages()
      .catch(() => STICKERS_ONLY)
      .then((loaded) => {
        if (live) setPages(loaded);
      });
    return () => {
      live = false;
    };
  }, [own, pages]);
  return own ? given : pages;
}
