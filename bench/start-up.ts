/*
 * Times how long the app takes to start and prints medians over several runs, all in milliseconds
 * from `performance.now()`. `measureStartUp` drives it: each run starts the app twice on one new
 * data directory, for a first and a later start, and times the root frame in a browser while the
 * first app is up. If Chromium is found, two cold starts follow on a second new directory. An app
 * is stopped before the next one starts on its directory, and printing waits until all runs are
 * done.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { findChromiumExecutable, launchChromiumFor, projectRoot, startApp, type RunningApp } from "../test/e2e/harness";
import { median, printFigure, spread } from "./figure";

const runs = 5;
const renderTimeoutMs = 30_000;

/**
 * Looks only for the main bundle, so an existing dist/ is measured as it stands, even when the
 * sources have changed since.
 */
export const ensureBuilt = () => {
  if (existsSync(path.join(projectRoot, "dist/main/main.js"))) return;

  console.log("  (no dist/, building first)");

  // The build's normal output is dropped, but its stderr goes through, so the reason for a failed
  // build still shows.
  const build = spawnSync("npm", ["run", "build"], { cwd: projectRoot, stdio: ["ignore", "ignore", "inherit"] });

  // `status` is null when a signal ended npm; the message then carries the signal's name, such as
  // SIGTERM.
  if (build.status !== 0) throw new Error(`npm run build failed with ${build.status ?? build.signal}`);
};

// From spawning node to the printed login address; startApp resolves on that line.
const timeStart = async (userDataDir: string) => {
  const started = performance.now();
  const app = await startApp({ userDataDir });

  // The app is handed back still running, and stopping it is the caller's job.
  return { app, elapsed: performance.now() - started };
};

const renderedLine = /\[WINDOW\]: root frame \d+ has rendered/;

/**
 * The output events only prompt a new look at `app.output()`; their data is not used. An app whose
 * output already holds the line resolves at once, so this measures the first root frame of an app
 * and not a later one.
 */
const waitForRootFrame = (app: RunningApp) => new Promise<void>((resolve, reject) => {
  const stdout = app.process.stdout!;
  const stderr = app.process.stderr!;
  const done = (error?: Error) => {
    // `deadline` is declared further down, which works because `done` first runs after that line.
    // Moving the closing `check()` above it would throw whenever the line is already there.
    clearTimeout(deadline);
    stdout.off("data", check);
    stderr.off("data", check);
    if (error) reject(error); else resolve();
  };
  const check = () => { if (renderedLine.test(app.output())) done(); };
  const deadline = setTimeout(() => done(new Error(`the root frame did not render within ${renderTimeoutMs} ms`)), renderTimeoutMs);

  stdout.on("data", check);
  stderr.on("data", check);
  // The line may have been printed before the listeners were attached, and no further output need
  // follow to trigger them.
  check();
});

// The browser is launched outside the timed part: only the login address to the first rendered root frame counts.
const timeRootFrame = async (app: RunningApp, executablePath: string) => {
  const browser = await launchChromiumFor(app, executablePath);

  try {
    const page = await browser.newPage();
    const rendered = waitForRootFrame(app);
    const started = performance.now();

    // With "commit", `goto` resolves when the navigation is committed, without waiting for the
    // page to load, so the rendered line sets the end of the span.
    await Promise.all([page.goto(app.loginUrl, { waitUntil: "commit" }), rendered]);

    return performance.now() - started;
  } finally {
    await browser.close();
  }
};

// As users start it: the main process opens its own window (headless here), so Chromium's launch counts.
const timeColdStart = async (userDataDir: string, executablePath: string) => {
  const started = performance.now();
  const app = await startApp({ userDataDir, noWindow: false, env: { TARNWICK_WINDOW_HEADLESS: "1", TARNWICK_CHROMIUM: executablePath } });

  try {
    await waitForRootFrame(app);

    // The time is worked out before `finally` runs, so stopping the app is not counted.
    return performance.now() - started;
  } finally {
    await app.stop();
  }
};

/** Start-up as users feel it: the main process to its login address, and that address to the first drawn root frame. */
export const measureStartUp = async () => {
  console.log(`start-up, ${runs} runs: median, min–max`);
  ensureBuilt();

  const executablePath = findChromiumExecutable();
  const first: number[] = [];
  const later: number[] = [];
  const rootFrame: number[] = [];
  const coldFirst: number[] = [];
  const coldLater: number[] = [];
  const windowDataDirs: string[] = [];

  for (let run = 0; run < runs; run++) {
    const userDataDir = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-"));

    try {
      const firstStart = await timeStart(userDataDir);

      first.push(firstStart.elapsed);

      try {
        if (executablePath) rootFrame.push(await timeRootFrame(firstStart.app, executablePath));
      } finally {
        await firstStart.app.stop();
      }

      // The same directory again, now holding what the first start left there; that is what makes
      // this a later start.
      const laterStart = await timeStart(userDataDir);

      later.push(laterStart.elapsed);
      await laterStart.app.stop();
    } finally {
      rmSync(userDataDir, { recursive: true, force: true });
    }

    // The root frame and cold start lists stay empty without Chromium, and the printing below
    // leaves them out on the same condition.
    if (!executablePath) continue;

    // The directory above has been used by two starts, so a cold first start needs one of its own.
    const windowDataDir = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-"));

    windowDataDirs.push(windowDataDir);
    coldFirst.push(await timeColdStart(windowDataDir, executablePath));
    coldLater.push(await timeColdStart(windowDataDir, executablePath));
  }

  // The browsers may still be writing their profiles as they end.
  await new Promise((resolve) => setTimeout(resolve, 3_000));
  // A directory that is still busy or being filled makes the removal fail, so it is tried again up
  // to 10 times with growing pauses.
  windowDataDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }));

  printFigure({ label: "main to Login line, first start", value: median(first), note: `certificate made; ${spread(first)}` });
  printFigure({ label: "main to Login line, later start", value: median(later), note: spread(later) });

  if (executablePath) {
    printFigure({ label: "login address to root frame rendered", value: median(rootFrame), note: spread(rootFrame) });
    printFigure({ label: "cold start to root frame, first start", value: median(coldFirst), aim: { atMost: 2000 }, note: `Chromium's launch included; ${spread(coldFirst)}` });
    printFigure({ label: "cold start to root frame, later start", value: median(coldLater), aim: { atMost: 2000 }, note: spread(coldLater) });
  } else console.log("  login address to root frame: skipped, no Chromium found (set TARNWICK_CHROMIUM or install chromium)");

  console.log("");
};
