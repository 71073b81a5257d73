/*
 * Shows where time went in a measured span, by kind of work and by function. `startTimeline`
 * records a browser trace and a CPU profile over one DevTools session, and the `print` it returns
 * stops both, cuts them to the span and writes the summary. `printMainProfile` does the function
 * part for a profile that node wrote to disk. Both hand their profile to `printFunctions`, which
 * adds up samples. Trace and profile times are in microseconds, printed ones in milliseconds.
 */
import { readdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import type { Frame, Page } from "playwright-core";

/**
 * An event in Chrome's trace format. `ts` and `dur` are microseconds, `ph` is the kind of event
 * ("X" has a start and a duration), and `pid` with `tid` tells the thread.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; message?: string } };
}

/**
 * `samples` holds the id of the node that was running at each sample, and `timeDeltas` the
 * microseconds since the sample before, at the same index.
 */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

// Self and total time of the functions sampled in the span (the profile's clock is the timeline's).
// The library's own workings, left out where the question is which of our functions the time went to.
const internals = /^(\(anonymous\)|performWorkOnRoot|performSyncWorkOnRoot|flushSync\w*|process\w*|renderRootSync|workLoop\w*|beginWork|complete\w*|commit\w*|recursively\w*|flush\w*|renderWithHooks|update\w*Component|observerComponent|useObserver\$?\d*|track|trackDerivedFunction|performWorkUntilDeadline|performUnitOfWork|runReactions\w*|reactionScheduler\w*|executeAction|_\w+|run|get|set|value|jsx\w*|Injected|callCallback|invokeGuardedCallback\w*|dispatch\w*|batchedUpdates\w*|reconcile\w*|mount\w*|attempt\w*|bailout\w*|withFrame|createChild|computeValue_|shouldCompute|endBatch|onBecomeStale_|runReaction_|trackAndCompute|propagate\w*|enhancer_?\w*|g\w?|t|e|n|r|o|i|a|s) /;

/**
 * `start` and `end` are on the profile's clock, in microseconds. With `only`, the names matched by
 * `internals` are left out and just total times are printed, without headings.
 */
const printFunctions = (profile: CpuProfile, start: number, end: number, { only, count = 22 }: { only?: "ours"; count?: number } = {}) => {
  // Nodes list their children only; the reverse map lets a sample be followed from the running
  // function up to the root.
  const parent = new Map<number, number>();
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));

  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);

  const name = (id: number) => {
    const frame = nodes.get(id)!.callFrame;

    // Nodes with the same name, file and line share a key, so a function called from several
    // places adds up to one entry. The space after the function name is needed: `internals` ends
    // in one, so `run` is matched as a whole name and not as the start of `runBench`.
    return `${frame.functionName || "(anonymous)"} ${frame.url.split("/").pop()}:${frame.lineNumber}`;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let time = profile.startTime;

  profile.samples?.forEach((id, index) => {
    // Added before the span check, since skipped samples must still move the clock on.
    time += profile.timeDeltas?.[index] ?? 0;
    if (time < start || time > end) return;

    // A sample stands for the time until the next one: a next delta of 250 counts as 0.25 ms. The
    // last sample has no next and counts as 100 microseconds.
    const step = (profile.timeDeltas?.[index + 1] ?? 100) / 1000;

    self.set(name(id), (self.get(name(id)) ?? 0) + step);

    const seen = new Set<string>();

    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const key = name(node);

      // Each function counts once per sample. For a stack where a calls b and b calls a, the step
      // goes to a's total once, or recursion would give it more time than passed.
      if (!seen.has(key)) total.set(key, (total.get(key) ?? 0) + step);
      seen.add(key);
    }
  });

  const top = (map: Map<string, number>) => [...map].filter(([key]) => !/^\((root|program|idle)\)/.test(key) && (!only || !internals.test(key))).sort((a, b) => b[1] - a[1]).slice(0, count);

  if (only) {
    top(total).forEach(([key, value]) => console.log(`    ${value.toFixed(1).padStart(7)} ms  ${key}`));

    return;
  }
  console.log("  most self time:");
  top(self).forEach(([key, value]) => console.log(`  ${value.toFixed(1).padStart(7)} ms  ${key}`));
  console.log("  most total time:");
  top(total).forEach(([key, value]) => console.log(`  ${value.toFixed(1).padStart(7)} ms  ${key}`));
};

/**
 * With TARNWICK_BENCH_TRACE set: where the renderer's main thread spent a measured span, by kind of
 * work (script, style, layout, paint), from the browser's own timeline; nothing is started without it.
 */
export const startTimeline = async (target: Page | Frame) => {
  // Callers get undefined without the variable and must check before calling `print`.
  if (!process.env.TARNWICK_BENCH_TRACE) return undefined;

  // A Playwright `Frame` has a `page` method and a `Page` does not, which tells the two apart.
  const page = "page" in target ? target.page() : target;
  const session = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];

  session.on("Tracing.dataCollected", ({ value }) => { events.push(...(value as unknown as TraceEvent[])); });
  await session.send("Profiler.enable");
  // The interval is in microseconds and has to be set before the profiler starts.
  await session.send("Profiler.setSamplingInterval", { interval: 100 });
  await session.send("Profiler.start");
  await session.send("Tracing.start", { traceConfig: { includedCategories: ["devtools.timeline", "v8.execute", "disabled-by-default-devtools.timeline"] } });

  // A mark on the frame's clock, so that a span of the frame's own times can be found in the timeline.
  const anchor = await page.mainFrame().evaluate(() => {
    // The stamp lands in the trace as a TimeStamp event, and the return value gives the same
    // moment in epoch milliseconds; `print` uses the pair to convert between the clocks.
    console.timeStamp("bench-anchor");

    return performance.timeOrigin + performance.now();
  });

  return {
    /** `from` and `to` as times since the epoch (a frame's `performance.timeOrigin` + its `performance.now()`): only the tasks that end after `from` and start before `to`. */
    print: async (title: string, { from = -Infinity, to = Infinity }: { from?: number; to?: number } = {}) => {
      // Listens before `Tracing.end` is sent, so the completion can't be missed. The trace's
      // events have all arrived by then, so `events` may be read only after this wait. `print`
      // works once, as it detaches the session.
      const done = new Promise<void>((resolve) => session.once("Tracing.tracingComplete", () => resolve()));

      const { profile } = await session.send("Profiler.stop") as { profile: CpuProfile };

      await session.send("Tracing.end");
      await done;
      await session.detach();

      // A trace can cover several renderer processes, so the busy time below is the sum over all
      // their main threads.
      const mainThreads = new Set(events.filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain").map((event) => `${event.pid}:${event.tid}`));
      const mark = events.find((event) => event.name === "TimeStamp" && event.args?.data?.message === "bench-anchor");
      // A time 5 ms after the anchor becomes the mark's `ts` plus 5000. The infinite defaults stay
      // infinite, which leaves the span open.
      const toTrace = (time: number) => (mark ? mark.ts + (time - anchor) * 1000 : time);
      const [start, end] = [toTrace(from), toTrace(to)];
      // A task that reaches over an edge of the span is kept and counted at its full length.
      const complete = events.filter((event) => event.ph === "X" && event.dur && mainThreads.has(`${event.pid}:${event.tid}`) && event.ts + event.dur >= start && event.ts <= end);
      const tasks = complete.filter((event) => event.name === "RunTask");
      const busy = tasks.reduce((sum, event) => sum + event.dur!, 0) / 1000;
      const byName = new Map<string, number>();

      for (const event of complete) {
        // These wrap the other work, so listing them would only repeat the busy time.
        if (event.name === "RunTask" || event.name === "ThreadControllerImpl::RunTask") continue;
        byName.set(event.name, (byName.get(event.name) ?? 0) + event.dur! / 1000);
      }
      const first = Math.min(...tasks.map((event) => event.ts));

      console.log(`  ${title}: main threads busy ${busy.toFixed(0)} ms in ${tasks.length} tasks; by kind (nested kinds counted in each):`);
      [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12).forEach(([name, time]) => console.log(`  ${time.toFixed(0).padStart(6)} ms  ${name}`));
      printFunctions(profile, start, end);
      // `sort` reorders `tasks` itself, and the loop below relies on that to take the three
      // longest.
      console.log(`  longest tasks: ${tasks.sort((a, b) => b.dur! - a.dur!).slice(0, 6).map((event) => `${(event.dur! / 1000).toFixed(0)} ms at +${((event.ts - first) / 1000).toFixed(0)}`).join(", ")}`);
      for (const task of tasks.slice(0, 3)) {
        console.log(`  the task of ${(task.dur! / 1000).toFixed(0)} ms at +${((task.ts - first) / 1000).toFixed(0)}, our functions by total time:`);
        // The span is narrowed to this one task, so only samples taken while it ran are counted.
        printFunctions(profile, task.ts, task.ts + task.dur!, { only: "ours", count: 14 });
      }
    },
  };
};

/** The main process's profile (node --cpu-prof) of its whole run, by function. */
export const printMainProfile = (folder: string) => {
  const file = readdirSync(folder).find((name) => name.endsWith(".cpuprofile"));

  if (file) {
    const profile = JSON.parse(readFileSync(path.join(folder, file), "utf8")) as CpuProfile & { endTime: number };

    console.log("  main process, its whole run:");
    // Infinite bounds let every sample through, so the whole run is counted.
    printFunctions(profile, -Infinity, Infinity);
  }
  // The folder goes even when it held no profile, so the figures can be printed from it once.
  rmSync(folder, { recursive: true, force: true });
};
