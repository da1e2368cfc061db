import { render } from '@testing-library/react';
import { showMessage } from 'react-native-flash-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveDetail } from './LiveDetail';

const goBack = vi.hoisted(() => vi.fn());
const reply = vi.hoisted(() => ({ current: {} as RoomQuery }));
interface RoomQuery {
  data?: unknown;
  isError?: boolean;
  isSuccess?: boolean;
}

vi.mock('react-native-flash-message', () => ({ showMessage: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack }),
  useRoute: () => ({ params: { roomId: 7 } }),
}));
vi.mock('./LiveDetailContent', () => ({ LiveDetailContent: () => <div>room body</div> }));
vi.mock('@/services/live', () => ({ useLiveRoom: () => reply.current }));

describe('LiveDetail', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each<[string, RoomQuery]>([
    ['a refusal', { isError: true }],
    ['a reply without a room record', { isSuccess: true, data: null }],
  ])('after %s says the room does not exist and goes back', (_name, query) => {
    reply.current = query;
    render(<LiveDetail />);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Phòng không tồn tại', type: 'info' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
