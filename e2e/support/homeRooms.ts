import type { APIRequestContext } from '@playwright/test';
import { apiUrl, standIn } from './standIn';

/**
 * Has the stand-in's Home reply list `count` live rooms, ids from `firstId` on, each a copy of a
 * seeded room.
 */
export async function serveHomeRooms(request: APIRequestContext, count: number, firstId: number) {
  const { data } = (await (await request.get(`${apiUrl}api/getHomeData`)).json()) as {
    data: { liveAll: { id: number }[] };
  };
  const liveAll = Array.from({ length: count }, (_, index) => ({
    ...data.liveAll[index % data.liveAll.length],
    id: firstId + index,
  }));
  await standIn(request).override('GET', 'api/getHomeData', {
    body: { status: 200, message: '', data: { ...data, liveAll } },
  });
}
