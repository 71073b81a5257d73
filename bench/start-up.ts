import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { findChromiumExecutable, launchChromiumFor, projectRoot, startApp, type RunningApp } from "../test/e2e/harness";

const runs = 5;
const renderTimeoutMs = 30_000;

const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;

const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);

  return `${ms(sorted[Math.floor(sorted.length / 2)])}   min–max ${ms(sorted[0])} – ${ms(sorted[sorted.length - 1])}`;
};

export const ensureBuilt = () => {
  if (existsSync(path.join(projectRoot, "dist/main/main.js"))) return;

  console.log("  (no dist/, building first)");

  const build = spawnSync("npm", ["run", "build"], { cwd: projectRoot, stdio: ["ignore", "ignore", "inherit"] });

  if (build.status !== 0) throw new Error(`npm run build failed with ${build.status ?? build.signal}`);
};

// From spawning node to the printed login address; startApp resolves on that line.
const timeStart = async (userDataDir: string) => {
  const started = performance.now();
  const app = await startApp({ userDataDir });

  return { app, elapsed: performance.now() - started };
};

const renderedLine = /\[WINDOW\]: root frame \d+ has rendered/;

const waitForRootFrame = (app: RunningApp) => new Promise<void>((resolve, reject) => {
  const stdout = app.process.stdout!;
  const stderr = app.process.stderr!;
  const done = (error?: Error) => {
    clearTimeout(deadline);
    stdout.off("data", check);
    stderr.off("data", check);
    if (error) reject(error); else resolve();
  };
  const check = () => { if (renderedLine.test(app.output())) done(); };
  const deadline = setTimeout(() => done(new Error(`the root frame did not render within ${renderTimeoutMs} ms`)), renderTimeoutMs);

  stdout.on("data", check);
  stderr.on("data", check);
  check();
});

// The browser is launched outside the timed part: only the login address to the first rendered root frame counts.
const timeRootFrame = async (app: RunningApp, executablePath: string) => {
  const browser = await launchChromiumFor(app, executablePath);

  try {
    const page = await browser.newPage();
    const rendered = waitForRootFrame(app);
    const started = performance.now();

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

      const laterStart = await timeStart(userDataDir);

      later.push(laterStart.elapsed);
      await laterStart.app.stop();
    } finally {
      rmSync(userDataDir, { recursive: true, force: true });
    }

    if (!executablePath) continue;

    const windowDataDir = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-"));

    windowDataDirs.push(windowDataDir);
    coldFirst.push(await timeColdStart(windowDataDir, executablePath));
    coldLater.push(await timeColdStart(windowDataDir, executablePath));
  }

  // The browsers may still be writing their profiles as they end.
  await new Promise((resolve) => setTimeout(resolve, 3_000));
  windowDataDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }));

  console.log(`  main to Login line, first start (certificate made) ${summary(first)}`);
  console.log(`  main to Login line, later start (same user data)   ${summary(later)}`);

  if (executablePath) {
    console.log(`  login address to root frame rendered (Chromium)   ${summary(rootFrame)}`);
    console.log(`  cold start: main to root frame rendered in the window it opens, Chromium's launch included`);
    console.log(`    first start                                     ${summary(coldFirst)}   aim under 2000 ms`);
    console.log(`    later start (same user data)                    ${summary(coldLater)}   aim under 2000 ms`);
  } else console.log("  login address to root frame: skipped, no Chromium found (set TARNWICK_CHROMIUM or install chromium)");

  console.log("");
};
