import { useEffect, useImperativeHandle } from 'react';
import type { VideoV2Props } from '@/components/molecules/VideoV2';

export const playerCalls = {
  expand: 0,
  /** Holds the first picture back; `showPicture` then brings it. */
  holdPicture: false,
  showPicture: () => undefined as void,
};

/**
 * Stands in for the stream player: a button that enters full screen; its handle counts leaves. Its
 * picture is there as soon as it is, unless held back.
 */
export function VideoV2({ ref, onFullScreenStateChange, onFirstFrame, pull }: VideoV2Props) {
  useEffect(() => {
    playerCalls.showPicture = () => onFirstFrame?.();
    if (!playerCalls.holdPicture) onFirstFrame?.();
  }, [onFirstFrame]);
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
