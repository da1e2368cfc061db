import { md5 } from 'js-md5';
import { cdnAuthKey } from '../settings';
import { isEncodable } from './uriText';

export type StreamQuality = 'LD' | 'SD' | 'HD' | 'UD';

export interface PullInput {
  pull?: string | null;
  quality: StreamQuality;
  time?: string | number | null;
  streamName?: string | null;
  /** The app-config value of "stream_cdn"; "alibaba" selects signed addresses. */
  streamCdn?: string | null;
}

const PLAIN_SUFFIX: Record<StreamQuality, string> = {
  LD: '/ld.m3u8',
  SD: '/sd.m3u8',
  HD: '/hd.m3u8',
  UD: '/ud.m3u8',
};

// The signed CDN has no low rendition of its own: LD plays the UD one.
const SIGNED_SUFFIX: Record<StreamQuality, string> = {
  LD: '_ud-transcode-1740311625407.m3u8',
  SD: '_bw-megknbr-4276253862649.u2l4',
  HD: '_hd-transcode-1740311572683.m3u8',
  UD: '_ud-transcode-1740311625407.m3u8',
};

const SIGNED_CDN = 'alibaba';
const SIGNED_PATH_PREFIX = '/vantrel/';

/**
 * The HLS playlist address of a room's stream for one quality: "" without a stream, plain, or signed
 * with the CDN's URL authentication (type A, random part and user part both "0"). Stream fields that
 * cannot be put in an address name no stream: "" as well.
 */
export function createPull({ pull, quality, time, streamName, streamCdn }: PullInput): string {
  if (!pull || !isEncodable(pull)) return '';
  if (streamCdn !== SIGNED_CDN) return `${pull}${PLAIN_SUFFIX[quality]}`;
  const suffix = SIGNED_SUFFIX[quality];
  const timestamp = String(time ?? '');
  const name = streamName ?? '';
  if (!isEncodable(timestamp) || !isEncodable(name)) return '';
  const signedPath = `${SIGNED_PATH_PREFIX}${name}${suffix}`;
  const digest = md5(`${signedPath}-${timestamp}-0-0-${cdnAuthKey}`);
  return `${pull}${suffix}?auth_key=${timestamp}-0-0-${digest}`;
}
