import { config } from '@/theme';

/** The dark brown of every text inside the tabs' box. */
export const BROWN = config.colors.sealBrown;
