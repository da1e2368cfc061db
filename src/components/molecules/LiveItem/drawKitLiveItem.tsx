import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { queryClient } from '@/app/queryClient';
import { homeDataQuery } from '@/services/home/bindings';
// The kit's card, named by its file: in a browser `./LiveItem` is the card of plain elements.
import { LiveItem as KitLiveItem } from './LiveItem.tsx';

/**
 * For end-to-end layout checks: draws the kit's card of a room of Home's grid in the place of the
 * grid's own card, which it hides.
 */
export function drawKitLiveItem(roomId: number) {
  const room = queryClient
    .getQueryData(homeDataQuery.queryKey)
    ?.liveAll.find((entry) => entry.id === roomId);
  const card = document.querySelector(
    `[data-testid="home-live-grid"] [data-testid="live-item-${roomId}"]`,
  );
  if (!room || !(card instanceof HTMLElement)) throw new Error(`no card of room ${roomId} on Home`);
  // A host without a box of its own: the kit's card is laid out in the grid's row as the card was.
  const host = document.createElement('div');
  host.dataset.testid = 'kit-live-item';
  host.style.display = 'contents';
  card.before(host);
  card.style.display = 'none';
  flushSync(() => createRoot(host).render(<KitLiveItem data={room} />));
}
