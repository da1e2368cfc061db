import type { StreamQuality } from '@/services/utils';

/** In the order the quality menu lists them. */
export const VIDEO_QUALITIES: readonly StreamQuality[] = ['UD', 'HD', 'SD', 'LD'];
export const DEFAULT_QUALITY: StreamQuality = 'HD';

export const CONTROLS_CHECK_INTERVAL_MS = 1000;
export const CONTROLS_IDLE_MS = 5000;

export const CONTROLS_BACKDROP = 'rgba(0, 0, 0, 0.5)';
export const CHAT_TAB_BACKGROUND = '#0B0B0B5E';
