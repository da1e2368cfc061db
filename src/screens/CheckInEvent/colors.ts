/** The dark brown of every text inside the tabs' box. */
export const BROWN = '#5A2E0C';
