/*
 * Fixed choices, timings and colours for the player's overlay.
 */
import type { StreamQuality } from '@/services/utils';
import { config, withAlpha } from '@/theme';

/** In the order the quality menu lists them. */
export const VIDEO_QUALITIES: readonly StreamQuality[] = ['UD', 'HD', 'SD', 'LD'];
export const DEFAULT_QUALITY: StreamQuality = 'HD';

/**
 * Checked every 1000 ms against a 5000 ms limit, idle controls go 5 to 6 seconds after the last
 * interaction.
 */
export const CONTROLS_CHECK_INTERVAL_MS = 1000;
export const CONTROLS_IDLE_MS = 5000;

export const CONTROLS_BACKDROP = withAlpha(config.colors.black, 0.5);
export const CHAT_TAB_BACKGROUND = withAlpha(config.colors.smokyBlack, 0.37);
