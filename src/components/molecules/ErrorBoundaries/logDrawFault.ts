/**
 * One plain line naming what failed to draw. The error itself is left out: its message or the
 * record behind it can carry a user's data.
 */
export function logDrawFault(kind: 'app' | 'screen' | 'row', name: string) {
  console.error(`[ERROR] ${kind} ${name} failed to draw`);
}
