/**
 * Holds the key under which the root component is registered and looked up, beside the display
 * name.
 */
export const appNameRecord = { name: 'tavlo', displayName: 'ZavidOD' } as const;
