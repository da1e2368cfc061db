import { render } from '@testing-library/react';
import { showMessage } from 'react-native-flash-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveDetail } from './LiveDetail';

const goBack = vi.hoisted(() => vi.fn());
const answer = vi.hoisted(() => ({ current: (_handlers: RoomHandlers) => undefined as void }));
interface RoomHandlers {
  onSuccess: (room: unknown) => void;
  onError: () => void;
}

vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack }),
  useRoute: () => ({ params: { roomId: 7 } }),
}));
vi.mock('./hooks/useInteractionsDone', () => ({ useInteractionsDone: () => true }));
vi.mock('./LiveDetailContent', () => ({ LiveDetailContent: () => <div>room body</div> }));
vi.mock('@/services/live', () => ({
  useLiveRoomMutation: () => ({
    mutate: (_id: unknown, handlers: RoomHandlers) => answer.current(handlers),
    data: undefined,
    isPending: false,
    variables: 7,
  }),
}));

describe('LiveDetail', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each<[string, (handlers: RoomHandlers) => void]>([
    ['a refusal', (handlers) => handlers.onError()],
    ['a reply without a room record', (handlers) => handlers.onSuccess(null)],
  ])('after %s says the room does not exist and goes back', (_name, reply) => {
    answer.current = reply;
    render(<LiveDetail />);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Phòng không tồn tại', type: 'info' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
