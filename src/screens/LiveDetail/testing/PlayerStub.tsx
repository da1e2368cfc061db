import { useImperativeHandle } from 'react';
import type { VideoV2Props } from '@/components/molecules/VideoV2';

export const playerCalls = { expand: 0 };

/** Stands in for the stream player: a button that enters full screen; its handle counts leaves. */
export function VideoV2({ ref, onFullScreenStateChange, pull }: VideoV2Props) {
  useImperativeHandle(ref, () => ({
    handlePressExpand: () => {
      playerCalls.expand += 1;
      onFullScreenStateChange?.(false);
    },
  }));
  return (
    <button
      data-testid="player"
      data-pull={pull ?? ''}
      onClick={() => onFullScreenStateChange?.(true)}
    >
      player
    </button>
  );
}
