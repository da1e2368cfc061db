import { useEffect, useState, type RefObject } from 'react';
import { showMessage } from 'react-native-flash-message';
import { usePressGuard } from '@/components/usePressGuard';
import { navigate } from '@/navigation/navigate';
import { checkFollow, followCaster, unfollowCaster } from '@/services/auth';
import { sendFollow, type LiveRoomDetail } from '@/services/live';
import type { User } from '@/services/user';

export const FOLLOW_NEEDS_LOGIN = 'Bạn cần đăng nhập để thực hiện chức năng này';

/**
 * Whether the user follows the room's caster, and the follow button's action. A tap while the last
 * one is still on its way is ignored, so a double tap makes one call (and one "follow" message).
 * The server is asked once `ready` (the button is drawn after the room's first picture).
 */
export function useFollowCaster(
  roomId: number | string,
  room: LiveRoomDetail,
  userRef: RefObject<User | null | undefined>,
  ready: boolean,
) {
  const casterId = room.caster_id;
  const [following, setFollowing] = useState(false);

  useEffect(() => {
    if (!casterId || !ready) return undefined;
    let current = true;
    checkFollow(casterId).then(
      (isFollowing) => {
        if (current) setFollowing(isFollowing);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [casterId, ready]);

  const handleFollowCaster = usePressGuard(async () => {
    const user = userRef.current;
    if (!user) {
      showMessage({ message: FOLLOW_NEEDS_LOGIN, type: 'info' });
      navigate('STACK_ACCOUNT');
      return;
    }
    if (!casterId) return;
    try {
      if (following) {
        await unfollowCaster(casterId);
        setFollowing(false);
      } else {
        await followCaster(casterId);
        setFollowing(true);
        sendFollow(roomId, room, user);
      }
    } catch {
      // A failed call leaves the button as it was.
    }
  });

  return { following, handleFollowCaster };
}
