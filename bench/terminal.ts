/*
 * Measures how fast 50 MB of shell output gets drawn in a dock terminal, against the same output
 * read straight from a pty. `measureTerminalThroughputOnce` writes the output file, starts a
 * cluster and goes through the builds in rounds. For each build `measureBuild` opens one app and,
 * per run and command, times the raw pty, opens a new tab, runs the command there and closes the
 * tab. The runs gather by build and command name and are printed after the last round. The cluster
 * and the temporary folder go in a `finally`, also when a run fails.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Frame } from "playwright-core";
import { spawnNodePty } from "../src/main/shell-session/spawn-node-pty";
import { clusterIdOf, openClusterDock } from "../test/e2e/dock-helpers";
import { findChromiumExecutable, openApp, projectRoot, startApp } from "../test/e2e/harness";
import { startCluster } from "./big-cluster";
import { installLongTaskProbe, longestTaskSince } from "./long-tasks";
import { printMainProfile, startTimeline } from "./trace-window";
import { ensureBuilt } from "./start-up";
import { buildPrefix, median, medianRun, printBuilds, printFailure, printFigure, ratioSpread, runsOf } from "./figure";

/**
 * Counted in units of 1024 * 1024, so 52,428,800 bytes; the printed rates use the same unit.
 */
const megabytes = 50;
// Printable lines, so the terminal does the work of real output.
const line = "tarnwick terminal throughput line: the quick brown fox jumps over the lazy dog 0123456789";
// The shell works the marker out, so the typed command, echoed as it is typed, never holds it.
const endMarker = "__TARNWICK_BENCH_END_42__";
/**
 * The shell turns `$((6*7))` into 42, so a change here must be matched in `endMarker`, or the wait
 * for the drawn marker runs into its timeout.
 */
const typedMarker = "__TARNWICK_BENCH_END_$((6*7))__";
/**
 * The dock should reach at least half the raw pty's rate, and no task in the frame should last
 * longer than 100 ms.
 */
const aims = { throughputShare: 0.5, longTask: 100 };
// A run that stalls fails with a reason, so the other benchmarks still run.
const runTimeoutMs = 180_000;

/**
 * `typed` and `raw` must produce the same number of bytes, since their times are compared as rates
 * over `megabytes`. `name` is also the key under which runs are collected.
 */
interface Command {
  name: string;
  /** What the user types into the dock's shell. */
  typed: string;
  /** The same output for the floor, straight from a pty. */
  raw: string;
}

/**
 * In `typed` the marker is echoed after a semicolon, so it comes once the output has ended. `raw`
 * needs none, because the exit of its shell ends the timing.
 */
const commandsFor = (file: string): Command[] => [
  { name: "cat", typed: `cat ${file}; echo ${typedMarker}`, raw: `cat ${file}` },
  { name: "yes", typed: `yes '${line}' | head -c ${megabytes * 1024 * 1024}; echo ${typedMarker}`, raw: `yes '${line}' | head -c ${megabytes * 1024 * 1024}` },
];

// The floor: the same output read straight from a pty in this process, as the main process spawns its shells.
const measureRawPty = (command: string) => new Promise<number>((resolve) => {
  const started = performance.now();
  const pty = spawnNodePty({ file: "/bin/sh", args: ["-c", command], columns: 150, rows: 40, cwd: projectRoot, env: process.env as Record<string, string> });

  // The output is taken and dropped, so the floor holds the cost of moving the bytes and nothing
  // done with them.
  pty.onData(() => {});
  pty.onExit(() => resolve(performance.now() - started));
});

/**
 * Rejects with `reason` once the time is up. The work itself is not cancelled, only no longer
 * waited for. Clearing the timer matters when the work wins: a pending one would keep the process
 * alive for up to three minutes.
 */
const withinTime = <T>(work: Promise<T>, reason: string) => {
  let timer: NodeJS.Timeout | undefined;

  return Promise.race([work, new Promise<never>((_, reject) => { timer = setTimeout(() => reject(new Error(reason)), runTimeoutMs); })]).finally(() => clearTimeout(timer));
};

const terminalRows = ".TerminalWindow .xterm-rows";

// New tab › Terminal, as a user opens it, until its shell's prompt is drawn.
const openTerminalTab = async (frame: Frame) => {
  // Counted before the click, so that the wait below is for one tab more than there was, however
  // many are open already.
  const tabsBefore = await frame.locator('[data-testid^="dock-tab-close-"]').count();

  await frame.click('[data-testid="icon-for-dock-new-tab"]');
  await frame.click('[data-testid="dock-new-terminal"]');
  await frame.waitForFunction((count) => document.querySelectorAll('[data-testid^="dock-tab-close-"]').length > count, tabsBefore);
  // A prompt is one of `#`, `$`, `%` or `>` with nothing but blanks after it: "host:~$   "
  // matches, "$ ls" does not. Typing earlier could send keys to a shell that is not ready.
  await frame.waitForFunction((rows) => /[#$%>][\s\u00a0]*$/m.test(document.querySelector(rows)?.textContent ?? ""), terminalRows, { timeout: 60_000 });
};

const closeSelectedTab = async (frame: Frame) => {
  // If the active tab's close button can't be clicked, the last tab is closed instead.
  await frame.click('.DockTab.active [data-testid^="dock-tab-close-"]').catch(() => frame.locator('[data-testid^="dock-tab-close-"]').last().click());
};

/**
 * The command typed, and from its Enter to the frame after its last line is drawn: the end marker
 * that the shell prints after the output, seen in the terminal's rows each frame.
 */
const runInDock = async (frame: Frame, command: Command) => {
  await frame.focus(".TerminalWindow .xterm-helper-textarea");
  await frame.locator(".TerminalWindow .xterm-helper-textarea").pressSequentially(command.typed);
  // The start is taken inside the page at the keydown itself, which leaves out the time Playwright
  // needs to send the key. The listener must be added after the typing: `once` removes it at the
  // first keydown of any key, so a typed letter would use it up.
  await frame.evaluate(() => {
    const textarea = document.querySelector(".TerminalWindow .xterm-helper-textarea")!;

    textarea.addEventListener("keydown", (event) => {
      if ((event as KeyboardEvent).key === "Enter") Object.assign(window, { benchEnterAt: performance.now() });
    }, { capture: true, once: true });
  });

  const timeline = await startTimeline(frame);
  // Started before Enter is pressed and not awaited yet, so the page is already watching when
  // output begins. The selector and marker go in as arguments because the function runs in the
  // page and can't see this module's constants.
  const drawn = frame.evaluate(([rows, marker]) => new Promise<number>((resolve) => {
    const check = () => {
      const text = document.querySelector(rows)?.textContent ?? "";

      // `textContent` joins the rows without breaks, so a marker wrapped over two rows is found
      // too. The time is taken one frame later, when the frame holding the marker has had its turn
      // to be drawn.
      if (text.includes(marker)) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };

    check();
  }), [terminalRows, endMarker] as const);

  await frame.press(".TerminalWindow .xterm-helper-textarea", "Enter");

  const drawnAt = await withinTime(drawn, `the end of ${command.name}'s output was not drawn within ${runTimeoutMs / 1000} s`);
  // If no keydown was recorded the result becomes NaN and not a believable wrong time.
  const enteredAt = await frame.evaluate(() => (window as { benchEnterAt?: number }).benchEnterAt ?? Number.NaN);

  if (timeline) {
    // Both times count from the frame's own time origin; adding it gives the times since the epoch
    // that `timeline.print` takes.
    const origin = await frame.evaluate(() => performance.timeOrigin);

    await timeline.print(`the window, ${command.name}, from Enter to its last line drawn`, { from: origin + enteredAt, to: origin + drawnAt });
  }

  return { ms: drawnAt - enteredAt, longestTask: await longestTaskSince(frame, enteredAt) };
};

/**
 * All three are milliseconds: the raw pty's time, the dock's time for the same output, and the
 * longest task in the frame during it.
 */
interface Run {
  floor: number;
  dock: number;
  longestTask: number;
}

const measureBuild = async (appRoot: string, kubeconfig: string, commands: Command[], runs: number) => {
  const results = new Map<string, Run[]>(commands.map((command) => [command.name, []]));
  // Only with tracing on does the app's node process record a CPU profile, sampled every 250
  // microseconds into this folder.
  const profileDir = process.env.TARNWICK_BENCH_TRACE ? mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-main-profile-")) : undefined;
  const app = await startApp({ appRoot, env: { TARNWICK_KUBECONFIG: kubeconfig }, nodeArgs: profileDir ? ["--cpu-prof", `--cpu-prof-dir=${profileDir}`, "--cpu-prof-interval=250"] : [] });
  const opened = await openApp(app);

  try {
    const frame = await openClusterDock(opened.page, app, clusterIdOf(kubeconfig));

    await installLongTaskProbe(frame);

    for (let run = 0; run < runs; run++) {
      for (const command of commands) {
        // The floor of the same moment, just before.
        const floor = await measureRawPty(command.raw);

        await openTerminalTab(frame);

        const { ms: dock, longestTask } = await runInDock(frame, command);

        results.get(command.name)!.push({ floor, dock, longestTask });
        await closeSelectedTab(frame);
      }
    }
  } finally {
    await opened.close();
    await app.stop();
  }

  // Node writes the profile as the process exits, so this has to come after `app.stop()`.
  if (profileDir) printMainProfile(profileDir);

  return results;
};

const print = (runs: Map<string, Run[]>, prefix: string) => {
  // Milliseconds to MB/s: 50 MB in 2000 ms is 25.
  const rate = (time: number) => megabytes / (time / 1000);

  for (const [name, each] of runs) {
    // Each run against the floor just before it: the line shows the run of the median ratio.
    const shares = each.map((run) => run.floor / run.dock);
    // Both times are for the same bytes, so floor time over dock time equals dock rate over floor
    // rate. A floor of 400 ms and a dock time of 1000 ms give 0.4, which is below the aim of 0.5.
    const middle = medianRun(each, (run) => run.floor / run.dock);

    printFigure({ label: `${prefix}${name}: ${megabytes} MB in the dock`, value: rate(middle.dock), unit: "MB/s", floor: { value: rate(middle.floor), of: "raw pty in Node" }, aim: { atLeastShare: aims.throughputShare }, note: `${middle.dock.toFixed(0)} ms against ${middle.floor.toFixed(0)} ms; ${ratioSpread(shares)}; in the dock median ${median(each.map((run) => run.dock)).toFixed(0)} ms` });
    // The worst run is held against the aim, not the median, which appears just in the note.
    printFigure({ label: `${prefix}${name}: longest frame task`, value: Math.max(...each.map((run) => run.longestTask)), aim: { atMost: aims.longTask }, note: `the longest of ${runsOf(each.length)}; each run's longest ${each.map((run) => run.longestTask.toFixed(0)).join(", ")} ms, median ${median(each.map((run) => run.longestTask)).toFixed(0)} ms` });
  }
};

const measureTerminalThroughputOnce = async ({ appRoots, rounds }: { appRoots: string[]; rounds: number }) => {
  console.log(`Terminal in the dock: ${megabytes} MB of output from a command typed into a new terminal tab`);

  // Checked before anything is built or started, so skipping leaves nothing to clean up.
  if (!findChromiumExecutable()) {
    console.log("  skipped: no Chromium found\n");

    return;
  }

  ensureBuilt();

  const root = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-terminal-"));
  const file = path.join(root, "output.txt");
  const cluster = startCluster();

  try {
    // A line is 89 characters and a newline, 90 bytes in ASCII. That takes 582,543 lines,
    // 52,428,870 bytes, and the slice cuts the 70 too many, so the file is as long as what `head
    // -c` lets through.
    writeFileSync(file, `${line}\n`.repeat(Math.ceil(megabytes * 1024 * 1024 / (line.length + 1))).slice(0, megabytes * 1024 * 1024));

    const commands = commandsFor(file);
    const results = new Map<string, Map<string, Run[]>>(appRoots.map((appRoot) => [appRoot, new Map()]));

    // Builds side by side, in turns, so that the machine's load falls on each alike.
    for (let round = 0; round < rounds; round++) {
      // Two builds run as A B, then B A, then A B. The list is copied first because `reverse`
      // changes an array in place.
      for (const appRoot of round % 2 ? [...appRoots].reverse() : appRoots) {
        // A single round takes three runs in one app. With more rounds each adds one run per
        // command and build, so five rounds give five runs from five separate apps.
        const measured = await measureBuild(appRoot, cluster.kubeconfig, commands, rounds > 1 ? 1 : 3);
        const all = results.get(appRoot)!;

        for (const [name, runs] of measured) all.set(name, [...(all.get(name) ?? []), ...runs]);
      }
    }

    console.log(`  (load average ${os.loadavg().map((load) => load.toFixed(1)).join(", ")}; a shared machine: compare the ratios, each against the floor just before it)`);
    printBuilds(appRoots);
    for (const [appRoot, runs] of results) print(runs, buildPrefix(appRoot, appRoots));
    console.log("");
  } finally {
    // The cluster is taken down by the kit's script, from the folder in the environment variable
    // or else from the one beside the project.
    execFileSync(path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(projectRoot, "../shared/kube"), "down.sh"), [cluster.runDir], { stdio: "ignore" });
    rmSync(root, { recursive: true, force: true });
  }
};

// A failed run says why and lets the other benchmarks run.
export const measureTerminalThroughput = async ({ appRoots = [projectRoot], rounds = 1 }: { appRoots?: string[]; rounds?: number } = {}) => {
  try {
    await measureTerminalThroughputOnce({ appRoots, rounds });
  } catch (error) {
    printFailure("the terminal in the dock", error);
    console.log("");
  }
};
