import type { ReactElement } from 'react';
import type { AppConfigEntry } from '@/services/config';
import { QUERY_KEYS } from '@/services/queryKeys';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope } from '@/services/testing/stubFetch';
import { renderApp } from '@/test/renderApp';

type RenderAppOptions = NonNullable<Parameters<typeof renderApp>[0]>;

interface RoomPartOptions extends Pick<RenderAppOptions, 'replies' | 'user'> {
  /** The app settings the server holds, already read when the part is drawn. */
  config?: AppConfigEntry[];
}

/**
 * Draws a piece of the room above the running app (a fake server behind `fetch`, the real
 * navigators and flash banner); `rerender` swaps the piece only.
 */
export function renderRoomPart(ui: ReactElement, { config, replies, user }: RoomPartOptions = {}) {
  const client = createTestClient();
  if (config) client.setQueryData([QUERY_KEYS.appConfig], config);
  return renderApp({
    beside: ui,
    client,
    user,
    replies: { ...(config ? { 'api/getConfig': envelope(config) } : {}), ...replies },
  });
}
