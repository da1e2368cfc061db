import { expect } from 'vitest';

/**
 * Checks that `run` takes time in step with the length of its input: it is timed on about 8 KB and
 * on about 80 KB made by repeating `unit`, the best of a few tries each, so that a stray pause on a
 * busy machine counts for little. Linear work takes about 10 times as long on the larger input,
 * quadratic work about 100 times.
 */
export function expectTimeInStepWithLength(run: (input: string) => unknown, unit: string) {
  const timeFor = (bytes: number) => {
    const input = unit.repeat(Math.ceil(bytes / unit.length));
    let best = Infinity;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const start = performance.now();
      run(input);
      best = Math.min(best, performance.now() - start);
    }
    return best;
  };
  timeFor(8 * 1024); // warms the code up
  const small = timeFor(8 * 1024);
  const large = timeFor(80 * 1024);
  expect(large / Math.max(small, 0.5)).toBeLessThan(35);
  expect(large).toBeLessThan(1000);
}
