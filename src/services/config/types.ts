import * as v from 'valibot';
import { record, text } from '../schema';

/** One key-value pair of the server's app-config list; an entry without a key is of no use. */
export const AppConfigEntry = record({ key: v.string(), value: text() });
export type AppConfigEntry = v.InferOutput<typeof AppConfigEntry>;

export const Province = record({ id: v.number(), name: text() });
export type Province = v.InferOutput<typeof Province>;

/** The app-config keys the app reads. */
export const APP_CONFIG_KEYS = {
  SUPPORT_LINK: 'support_link',
  STREAM_CDN: 'stream_cdn',
  SLOT_CLIENT: 'slot_client',
  BLV_APPLY_LINK: 'blv_apply_link',
  FB_PAGE_LINK: 'fb_page_link',
  TIKTOK_LINK: 'tiktok_link',
  TELE_LINK: 'tele_link',
  NOTIFY_ADMIN_LIVE: 'notify_admin_live',
  NOTIFY_ROOM_LIVE: 'notify_room_live',
} as const;
