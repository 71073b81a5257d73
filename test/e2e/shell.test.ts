/*
 * Runs the built application as a separate process and checks its login, its output, its shutdown
 * and how it starts a browser window. The first group shares one application and one page, started
 * before its tests; the tests of the main process start their own. Where something happens later,
 * waitForOutput polls the text the process has printed. The helpers at the end read the process
 * table under /proc, so that the test can inspect and stop the processes below the application.
 */
import { chmodSync, existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import https from "node:https";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromiumExecutable, openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

describe("the application in a browser", () => {
  let app: RunningApp;
  let opened: OpenedApp;

  beforeAll(async () => {
    app = await startApp();
    opened = await openApp(app);
  });

  afterAll(async () => {
    // The optional calls let teardown run when the set-up failed before either variable was
    // assigned.
    await opened?.close();
    await app?.stop();
  });

  it("logs in and starts the root frame with its shell channel", async () => {
    await withScreenshotOnFailure(opened.page, "root-frame-starts", async () => {
      await opened.waitForConsole(/\[SHELL-CHANNEL\]: connected, frameId=\d+/);

      expect(new URL(opened.page.url()).pathname).not.toBe("/login");
      expect(await opened.page.evaluate(() => (window as any).tarnwickShell)).toMatchObject({ isMainFrame: true });
      expect(await opened.page.locator("#app").count()).toBe(1);
      // Scripts cannot see an HttpOnly cookie, so an empty string here means that the page's code
      // has no access to the session.
      expect(await opened.page.evaluate(() => document.cookie)).toBe("");
    });
  });

  it("does not let the login address in twice", async () => {
    const page = await opened.browser.newPage();
    const response = await page.goto(app.loginUrl);

    expect(response?.status()).toBe(403);
    await page.close();
  });

  it("prints the login address but never writes a credential to its log", () => {
    const token = new URL(app.loginUrl).searchParams.get("token")!;
    // Collects each output line that holds the token. The comparison then demands exactly one, so
    // a second mention in any other line fails the test.
    const printed = app.output().split("\n").filter((line) => line.includes(token));

    expect(printed).toEqual([`Login: ${app.loginUrl}`]);
  });
});

describe("the main process", () => {
  it("stops cleanly on SIGTERM and closes its server", async () => {
    const app = await startApp();
    const code = await app.stop();

    expect(code).toBe(0);
    // Any HTTP answer would resolve this promise and fail the test; only a refused connection
    // shows that nothing listens on the port any more.
    await expect(new Promise((resolve, reject) => {
      https.get({ host: "127.0.0.1", port: app.port, rejectUnauthorized: false }, resolve).on("error", reject);
    })).rejects.toThrow(/ECONNREFUSED/);
  });

  it("opens the window with its own profile and pinned certificate, and no credential on its command line", async () => {
    const userDataDir = tempUserDataDir();
    const fakeBrowser = path.join(userDataDir, "fake-chromium.sh");
    const argsFile = path.join(userDataDir, "browser-args.txt");

    writeFileSync(fakeBrowser, `#!/bin/sh\nprintf '%s\\n' "$@" > '${argsFile}'\nsleep 1\n`);
    chmodSync(fakeBrowser, 0o755);

    const app = await startApp({ userDataDir, noWindow: false, env: { TARNWICK_CHROMIUM: fakeBrowser, DISPLAY: ":0" } });

    expect(await app.exited).toBe(0);
    expect(existsSync(argsFile)).toBe(true);

    const args = readFileSync(argsFile, "utf8").trim().split("\n");

    expect(args).toEqual(expect.arrayContaining([
      "--remote-debugging-pipe",
      `--app=https://tarnwick.localhost:${app.port}/start-up`,
      `--user-data-dir=${path.join(userDataDir, "browser-profile")}`,
      `--ignore-certificate-errors-spki-list=${app.spkiSha256}`,
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ]));
    // Chromium refuses to run as root with its sandbox on, so the switch is expected for uid 0 and
    // must be absent for other users.
    expect(args.includes("--no-sandbox")).toBe(process.getuid?.() === 0);
    expect(args.join(" ")).not.toMatch(/\/login|token=|tarnwick-session/);
    expect(app.output()).not.toMatch(/Login:/);
  });

  it.skipIf(!findChromiumExecutable())("hands a real browser the session over its pipe and ends when the browser does", async () => {
    const app = await startApp({ noWindow: false, env: { TARNWICK_CHROMIUM: findChromiumExecutable()!, TARNWICK_WINDOW_HEADLESS: "1" } });

    try {
      await waitForOutput(app, /\[WINDOW\]: root frame \d+ has rendered/);

      expect(app.output()).toMatch(/\[SHELL-CHANNEL\]: frame \d+ connected/);

      // What every local user can read of the browser's processes.
      const commandLines = descendantsOf(app.process.pid!).map((pid) => readFileSync(`/proc/${pid}/cmdline`, "utf8"));

      // The arguments in cmdline are separated by NUL bytes, but each one is contiguous, so a
      // plain substring search finds it.
      expect(commandLines.some((line) => line.includes(`--app=https://tarnwick.localhost:${app.port}/start-up`))).toBe(true);
      for (const line of commandLines) expect(line).not.toMatch(/\/login|token=|tarnwick-session/);
      expect(app.output()).not.toMatch(/tarnwick-session|Login:/);

      // Signals only the direct children, so the application itself must notice that its browser
      // is gone and end with code 0.
      for (const pid of childrenOf(app.process.pid!)) process.kill(pid, "SIGTERM");

      expect(await app.exited).toBe(0);
      expect(app.output()).toMatch(/\[WINDOW\]: the window was closed/);
    } finally {
      await app.stop();
    }
  });
});

const waitForOutput = async (app: RunningApp, pattern: RegExp, timeoutMs = 30_000) => {
  const started = Date.now();

  // Tests the whole output so far, so a line printed before the call counts too.
  while (!pattern.test(app.output())) {
    if (Date.now() - started > timeoutMs) throw new Error(`no output like ${pattern} within ${timeoutMs} ms:\n${app.output()}`);
    // Fails at once when the process has ended, as no further output can come.
    if (app.process.exitCode !== null) throw new Error(`the main process ended with ${app.process.exitCode}:\n${app.output()}`);

    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * Maps each process id to its parent's id, as a snapshot taken at the time of the call.
 */
const parentPids = () => new Map(readdirSync("/proc").filter((name) => /^\d+$/.test(name)).flatMap((name) => {
  try {
    // The name in parentheses may hold spaces; the parent pid is the second field after it.
    const stat = readFileSync(`/proc/${name}/stat`, "utf8");

    // For "42 (my app) S 7 1" the slice starts after ") " and gives "S 7 1", whose second field is
    // the parent, 7.
    return [[Number(name), Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1])] as const];
  } catch {
    // A process can end between the listing and the read; the empty array makes flatMap leave it
    // out.
    return [];
  }
}));

const childrenOf = (pid: number) => [...parentPids()].filter(([, parent]) => parent === pid).map(([child]) => child);

/**
 * Walks down from the given pid over one snapshot, listing a child before its own children. The
 * pid itself is not in the result.
 */
const descendantsOf = (pid: number): number[] => {
  const parents = parentPids();
  const found: number[] = [];
  const visit = (parent: number) => {
    for (const [child, itsParent] of parents) {
      if (itsParent === parent) {
        found.push(child);
        visit(child);
      }
    }
  };

  visit(pid);

  return found;
};
