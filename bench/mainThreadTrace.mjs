// A timeline trace of a page's main thread, summed up by kind of work with each event's own time
// (its time less that of the events inside it), so that nested events are not counted twice.

// The first kind whose pattern matches an event's name; the browser's own bookkeeping (its task
// runner, the frame's scheduling) is "tasks".
const KINDS = [
  ['gc', /GC|BlinkGC|Sweep|Scavenge|MarkCompact/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|FireIdleCallback|CompileScript|CompileCode|CacheScript|HandlePostMessage|PageAnimator::serviceScriptedAnimations)/,
  ],
  ['layerize', /PaintArtifactCompositor|Layerize|UpdateLayer|CompositingInputs|LayerTreeHost/],
  ['prePaint', /PrePaint|CullRect/],
  ['paint', /Paint/],
  ['layout', /Layout(?!Tree)|InlineNode|LayoutBlock|LayoutObject|Shape/],
  ['style', /Style|LayoutTree|ParseAuthorStyleSheet/],
  ['commit', /Commit|commit/],
  ['hitTest', /HitTest/],
  ['intersections', /IntersectionObserver|computeIntersections/i],
  ['resources', /Resource|Fetch|Loader|Decode|Image/],
  ['animation', /Animation/],
  ['scroll', /Scroll/],
  [
    'tasks',
    /RunTask|ThreadController|AsyncTask|MessagePort|BeginMainFrame|UpdateLifecycle|Sequence/,
  ],
];

const kindOf = (name) => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';

// What started a piece of script: the event and, for an event, its type; for a call, its function.
function scriptEntry(event) {
  const data = event.args?.data ?? {};
  if (event.name === 'EventDispatch') return `event ${data.type}`;
  if (event.name === 'FunctionCall') {
    const file = String(data.url ?? '')
      .split('/')
      .pop();
    return `call ${data.functionName || '(anonymous)'} ${file}`;
  }
  return event.name;
}

/**
 * Starts a timeline trace of `page`; the returned call stops it and gives the page's main-thread
 * time in ms: by kind of work (own time), the script by what started it, and the tasks over 50 ms
 * with their largest kinds; a task's `since` is its start after the page's navigation, when that is
 * in the trace. Without `detail`, the engine's and the compositor's own events are left out (on the
 * slowed CPU they lengthen a start's tasks); with `samples`, the trace holds the JavaScript sampler's
 * stacks, and each task over 50 ms gets its script's own time by file and by function (the sampler
 * lengthens the tasks too, about twice on the slowed CPU: it tells what runs, not for how long).
 */
export async function startTrace(browser, page, { detail = true, samples = false } = {}) {
  const categories = [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'blink.user_timing',
    'toplevel',
    ...(detail ? ['blink', 'cc', 'v8'] : []),
    ...(samples ? ['disabled-by-default-v8.cpu_profiler'] : []),
  ];
  await browser.startTracing(page, { categories });
  return async () => {
    const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
    return summary(events, page.url());
  };
}

// The page's renderer: named at the trace's start, or, for a page navigated after it, where its
// document was committed.
function rendererOf(events, url) {
  const started = events.find((event) => event.name === 'TracingStartedInBrowser');
  const atStart = started?.args?.data?.frames?.find((entry) => entry.url === url)?.processId;
  if (atStart) return atStart;
  const committed = events.findLast(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === url,
  );
  return committed?.pid;
}

// The JavaScript sampler's samples on the given thread: each with its time (µs) and its stack's
// top frame, timed until the next sample.
function samplesOf(events, pid, tid) {
  const profiles = new Map();
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid) continue;
    if (event.name === 'Profile') {
      profiles.set(event.id, { at: event.args.data.startTime, nodes: new Map(), list: [] });
    }
  }
  for (const event of events) {
    const profile = event.name === 'ProfileChunk' && profiles.get(event.id);
    if (!profile || event.pid !== pid) continue;
    const { cpuProfile = {}, timeDeltas = [] } = event.args.data;
    for (const node of cpuProfile.nodes ?? []) profile.nodes.set(node.id, node.callFrame);
    (cpuProfile.samples ?? []).forEach((id, index) => {
      profile.at += timeDeltas[index] ?? 0;
      profile.list.push({ at: profile.at, id });
    });
  }
  const all = [];
  for (const { nodes, list } of profiles.values()) {
    list.forEach(({ at, id }, index) => {
      const frame = nodes.get(id) ?? {};
      const file =
        String(frame.url ?? '')
          .split('/')
          .pop() || `(${frame.functionName || 'program'})`;
      const where = frame.url
        ? `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
        : file;
      all.push({ at, ms: ((list[index + 1]?.at ?? at) - at) / 1000, file, where });
    });
  }
  return all.sort((a, b) => a.at - b.at);
}

function summary(events, url) {
  const pid = rendererOf(events, url);
  const main = events.find(
    (event) =>
      event.pid === pid && event.name === 'thread_name' && event.args.name === 'CrRendererMain',
  )?.tid;
  const spans = events
    .filter((event) => event.pid === pid && event.tid === main && event.ph === 'X' && event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const entries = [];
  const tasks = [];
  const stack = [];
  for (const span of spans) {
    const end = span.ts + span.dur;
    while (stack.length > 0 && stack.at(-1).end <= span.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent && end <= parent.end) parent.self -= span.dur;
    const entry = { span, end, self: span.dur, task: parent?.task, script: parent?.script };
    if (!parent) {
      entry.task = { start: span.ts / 1000, ms: span.dur / 1000, kinds: {}, seen: new Set() };
      tasks.push(entry.task);
    }
    // Named by its first event that tells more than the engine's own call.
    const vague = !entry.script || entry.script.startsWith('v8.');
    if (vague && kindOf(span.name) === 'script' && !(entry.script && span.name.startsWith('v8.'))) {
      entry.script = scriptEntry(span);
    }
    stack.push(entry);
    entries.push(entry);
  }
  const byKind = {};
  const byName = {};
  const counts = {};
  const scriptBy = {};
  const add = (sums, key, ms) => (sums[key] = (sums[key] ?? 0) + ms);
  for (const { span, self, task, script } of entries) {
    const ms = self / 1000;
    const kind = kindOf(span.name);
    add(byKind, kind, ms);
    add(byName, span.name, ms);
    add(counts, span.name, 1);
    if (task) {
      task.seen.add(span.name);
      add(task.kinds, kind, ms);
      add((task.names ??= {}), span.name, ms);
    }
    if (kind === 'script' || kind === 'gc') add(scriptBy, script ?? 'outside script', ms);
  }
  const sampled = samplesOf(events, pid, main);
  const navigation = events.findLast(
    (event) =>
      event.pid === pid &&
      event.name === 'navigationStart' &&
      event.args?.data?.documentLoaderURL === url,
  )?.ts;
  const rounded = (sums, count = Infinity) =>
    Object.fromEntries(
      Object.entries(sums)
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, ms]) => [key, Math.round(ms)]),
    );
  const total = tasks.reduce((sum, task) => sum + task.ms, 0);
  const longest = tasks.map((task) => task.ms).sort((a, b) => b - a);
  // The tasks by what they did: a task that lays out outside a frame (script asking for the layout
  // of what it just drew), the frame that paints next (within 60 ms), other frames that paint, the
  // frames that paint nothing, and the rest.
  const tasksBy = {};
  let drewAt = -Infinity;
  for (const task of tasks) {
    const frame =
      task.seen.has('ProxyMain::BeginMainFrame') ||
      task.seen.has('PageAnimator::serviceScriptedAnimations');
    const paints = task.seen.has('PaintArtifactCompositor::Update') || task.seen.has('Paint');
    const lays = task.seen.has('LocalFrameView::performLayout');
    let what = 'other tasks';
    if (lays && !frame) {
      what = 'layout outside a frame';
      drewAt = task.start;
    } else if (frame && paints) {
      what = task.start - drewAt < 60 ? 'paint after it' : 'other painting frames';
    } else if (frame) what = 'frames painting nothing';
    const sums = (tasksBy[what] ??= { count: 0, ms: 0 });
    sums.count += 1;
    sums.ms += task.ms;
  }
  return {
    total: Math.round(total),
    tasksOver: Object.fromEntries(
      [30, 40, 50].map((limit) => [limit, longest.filter((ms) => ms > limit).length]),
    ),
    longest: longest.slice(0, 5).map(Math.round),
    tasksBy: Object.fromEntries(
      Object.entries(tasksBy).map(([what, { count, ms }]) => [what, [count, Math.round(ms)]]),
    ),
    byKind: rounded(byKind),
    byName: Object.fromEntries(
      Object.entries(rounded(byName, 30)).map(([name, ms]) => [name, [ms, counts[name]]]),
    ),
    scriptBy: rounded(scriptBy, 25),
    longTasks: tasks
      .filter((task) => task.ms > 50)
      .map((task) => ({
        at: Math.round(task.start),
        ...(navigation === undefined ? {} : { since: Math.round(task.start - navigation / 1000) }),
        ms: Math.round(task.ms),
        ...rounded(task.kinds, 4),
        names: rounded(task.names ?? {}, 8),
        ...(sampled.length > 0 ? taskSamples(sampled, task) : {}),
      })),
  };
}

// A task's script by the sampler: its own time by file and by function (the largest).
function taskSamples(sampled, task) {
  const from = task.start * 1000;
  const to = from + task.ms * 1000;
  const byFile = {};
  const byFunction = {};
  for (const { at, ms, file, where } of sampled) {
    if (at < from || at >= to) continue;
    byFile[file] = (byFile[file] ?? 0) + ms;
    byFunction[where] = (byFunction[where] ?? 0) + ms;
  }
  const largest = (sums, count) =>
    Object.fromEntries(
      Object.entries(sums)
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, ms]) => [key, Math.round(ms)]),
    );
  return { sampledByFile: largest(byFile, 6), sampledByFunction: largest(byFunction, 6) };
}
