import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { showMessage } from 'react-native-flash-message';
import type { RootStackParamList } from '@/navigation/routes';
import { useLiveRoom } from '@/services/live';
import { LiveDetailContent } from './LiveDetailContent';
import { LiveDetailLoading } from './LiveDetailLoading';

export const ROOM_NOT_FOUND = 'Phòng không tồn tại';

/**
 * The live room screen: reads the room (fetched already when a card's press opened it), then opens
 * its body afresh for every room id. The web stack opens a screen without a transition, so the
 * body does not wait for one (an idle wait would hold the video back while the page is busy).
 */
export function LiveDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SCREEN_LIVE_DETAIL'>>();
  const roomId = params?.roomId;
  const { data, isError, isSuccess } = useLiveRoom(roomId);
  // A reply without a room record is as much a missing room as a refusal.
  const missing = isError || (isSuccess && !data);

  useEffect(() => {
    if (!missing) return;
    showMessage({ message: ROOM_NOT_FOUND, type: 'info' });
    navigation.goBack();
  }, [missing, navigation]);

  if (!data || missing) return <LiveDetailLoading />;
  return <LiveDetailContent key={String(roomId)} data={data} roomId={roomId} />;
}
