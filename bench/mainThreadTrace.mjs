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
 * with their largest kinds.
 */
export async function startTrace(browser, page) {
  const categories = [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'blink',
    'cc',
    'v8',
    'toplevel',
  ];
  await browser.startTracing(page, { categories });
  return async () => {
    const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
    return summary(events, page.url());
  };
}

function summary(events, url) {
  const started = events.find((event) => event.name === 'TracingStartedInBrowser');
  const pid = started?.args?.data?.frames?.find((entry) => entry.url === url)?.processId;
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
        ms: Math.round(task.ms),
        ...rounded(task.kinds, 4),
        names: rounded(task.names ?? {}, 8),
      })),
  };
}
