import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { showMessage } from 'react-native-flash-message';
import type { RootStackParamList } from '@/navigation/routes';
import { useLiveRoomMutation } from '@/services/live';
import { useInteractionsDone } from './hooks/useInteractionsDone';
import { LiveDetailContent } from './LiveDetailContent';
import { LiveDetailLoading } from './LiveDetailLoading';

export const ROOM_NOT_FOUND = 'Phòng không tồn tại';

/** The live room screen: fetches the room, then opens its body afresh for every room id. */
export function LiveDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SCREEN_LIVE_DETAIL'>>();
  const roomId = params?.roomId;
  const interactionsDone = useInteractionsDone();
  const { mutate, data, isPending, variables } = useLiveRoomMutation();

  useEffect(() => {
    const leave = () => {
      showMessage({ message: ROOM_NOT_FOUND, type: 'info' });
      navigation.goBack();
    };
    // A reply without a room record is as much a missing room as a refusal.
    mutate(roomId, { onError: leave, onSuccess: (room) => (room ? undefined : leave()) });
  }, [roomId, mutate, navigation]);

  // Until the reply for this room id has come, the last room's record must not show.
  if (!interactionsDone || isPending || !data || variables !== roomId) {
    return <LiveDetailLoading />;
  }
  return <LiveDetailContent key={String(roomId)} data={data} roomId={roomId} />;
}
