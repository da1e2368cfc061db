/** The whole app is drawn and a screen loads its code on first use: slow on a busy machine. */
export const SLOW = { timeout: 10_000 };
