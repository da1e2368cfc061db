import type { User } from '@/services/user';

/** The signed-in member the harnesses seed. */
export const TEST_MEMBER = {
  id: 1,
  username: 'member01',
  name: 'An',
  type: 1,
  money: 100,
  banned: 0,
} as User;
