// The benchmarks' look inside a page: where its main thread's time went, from CDP's CPU profiler
// and the page's performance counters.
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Starts recording the page's main thread (a CPU profile and the page's own timings); the returned
 * call stops, writes the profile to `file` (for DevTools) and sums it up in ms: the thread's time
 * by kind and the script's self time by file and by function.
 */
export async function startProfile(cdp, file) {
  await cdp.send('Performance.enable');
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  const metrics = async () =>
    Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map(({ name, value }) => [name, value]),
    );
  const before = await metrics();
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync('bench/results', { recursive: true });
    writeFileSync(file, JSON.stringify(profile));
    const after = await metrics();
    const spent = (name) => Math.round((after[name] - before[name]) * 1000);
    const task = spent('TaskDuration');
    const script = spent('ScriptDuration');
    const style = spent('RecalcStyleDuration');
    const layout = spent('LayoutDuration');
    const thread = { task, script, style, layout, rest: task - script - style - layout };
    return { thread, ...selfTimes(profile) };
  };
}

/** A CPU profile's self time by script file and by function, the largest first (ms). */
function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, index) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  const byFile = new Map();
  const byFunction = new Map();
  for (const [id, ms] of self) {
    const { callFrame } = byId.get(id);
    const file = callFrame.url.split('/').pop() || `(${callFrame.functionName || 'program'})`;
    const where = `${callFrame.functionName || '(anonymous)'} ${file}:${callFrame.lineNumber + 1}:${callFrame.columnNumber + 1}`;
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    byFunction.set(where, (byFunction.get(where) ?? 0) + ms);
  }
  const largest = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => [name, Math.round(ms)]);
  return { selfByFile: largest(byFile, 12), selfByFunction: largest(byFunction, 30) };
}
