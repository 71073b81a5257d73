import { spawn, type ChildProcess } from "node:child_process";
import crypto from "node:crypto";
import { accessSync, constants, mkdirSync, mkdtempSync, readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import AxeBuilder from "@axe-core/playwright";
import { chromium, type Browser, type ConsoleMessage, type Frame, type FrameLocator, type Page } from "playwright-core";

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const resultsDirectory = path.join(projectRoot, "test-results");

export interface RunningApp {
  process: ChildProcess;
  userDataDir: string;
  loginUrl: string;
  port: number;
  /** Base64 SHA-256 of the server certificate's key, as the browser pins it. */
  spkiSha256: string;
  /** Everything the main process printed so far, both streams. */
  output: () => string;
  /** SIGTERM and wait; resolves with the exit code. */
  stop: () => Promise<number | null>;
  exited: Promise<number | null>;
}

export interface StartAppOptions {
  userDataDir?: string;
  args?: string[];
  env?: Record<string, string>;
  /** Wait for the "Login:" line; false for runs that open a window. */
  noWindow?: boolean;
  timeoutMs?: number;
  /** The installed application to run: the project's own unless given. */
  appRoot?: string;
  /** Options for node itself, such as a profiler's. */
  nodeArgs?: string[];
  /** Marks the run as one of these tests, so that the application offers them its hooks; true unless given. */
  integrationTesting?: boolean;
}

const spkiSha256Of = (certPem: string) => {
  const spki = new crypto.X509Certificate(certPem).publicKey.export({ type: "spki", format: "der" });

  return crypto.createHash("sha256").update(spki).digest("base64");
};

export const tempUserDataDir = () => mkdtempSync(path.join(os.tmpdir(), "tarnwick-e2e-"));

/** Runs the built main process (`npm run build` first) with a temporary user-data folder on a free port. */
export const startApp = async ({
  userDataDir = tempUserDataDir(), args = [], env = {}, noWindow = true, timeoutMs = 30_000, appRoot = projectRoot, nodeArgs = [], integrationTesting = true,
}: StartAppOptions = {}): Promise<RunningApp> => {
  const child = spawn(process.execPath, [
    ...nodeArgs,
    path.join(appRoot, "dist/main/main.js"),
    ...(noWindow ? ["--no-window"] : []),
    "--user-data-dir", userDataDir,
    "--port", "0",
    ...(integrationTesting ? ["--integration-testing"] : []),
    ...args,
  ], {
    cwd: appRoot,
    // The application registers its link handler with the desktop at start: a test's desktop folders are its own.
    // Tests reach only this machine: a download of a real address fails as it would offline.
    env: { ...process.env, XDG_DATA_HOME: path.join(userDataDir, "xdg-data"), XDG_CONFIG_HOME: path.join(userDataDir, "xdg-config"), TARNWICK_LOOPBACK_ONLY: "1", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });

  let output = "";
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));

  child.stdout!.setEncoding("utf8").on("data", (chunk: string) => { output += chunk; });
  child.stderr!.setEncoding("utf8").on("data", (chunk: string) => { output += chunk; });

  const loginUrl = await new Promise<string>((resolve, reject) => {
    const deadline = setTimeout(() => reject(new Error(`no login address within ${timeoutMs} ms:\n${output}`)), timeoutMs);
    const check = () => {
      const match = /^Login: (https:\/\/\S+)$/m.exec(output);
      const listening = /\[LOCAL-SERVER\]: listening on 127\.0\.0\.1:(\d+)/.exec(output);

      if (match || (!noWindow && listening)) {
        clearTimeout(deadline);
        resolve(match?.[1] ?? "");
      }
    };

    child.stdout!.on("data", check);
    child.stderr!.on("data", check);
    exited.then((code) => {
      clearTimeout(deadline);
      reject(new Error(`the main process ended with ${code} before it was ready:\n${output}`));
    });
  });

  const port = Number(/:(\d+)\//.exec(loginUrl)?.[1] ?? /listening on 127\.0\.0\.1:(\d+)/.exec(output)?.[1]);
  const cert = readFileSync(path.join(userDataDir, "local-server", "local-server.crt"), "utf8");

  return {
    process: child,
    userDataDir,
    loginUrl,
    port,
    spkiSha256: spkiSha256Of(cert),
    output: () => output,
    exited,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");

      return exited;
    },
  };
};

export const findChromiumExecutable = () => {
  const candidates = [process.env.TARNWICK_CHROMIUM, "/usr/bin/chromium", ...(process.env.PATH ?? "").split(":").map((dir) => path.join(dir, "chromium"))];

  for (const candidate of candidates) {
    if (!candidate) continue;

    try {
      accessSync(candidate, constants.X_OK);

      return candidate;
    } catch {
      // next one
    }
  }

  return undefined;
};

export interface FrameConsoleLine {
  type: string;
  text: string;
  /** The script that logged, which tells the frame's host. */
  url: string;
}

export interface OpenedApp {
  app: RunningApp;
  browser: Browser;
  page: Page;
  /** Console lines of every frame of the page, in order. */
  console: FrameConsoleLine[];
  waitForConsole: (pattern: RegExp, timeoutMs?: number) => Promise<FrameConsoleLine>;
  close: () => Promise<void>;
}

/** Headless Chromium that trusts the app's certificate by its key. */
export const launchChromiumFor = (app: RunningApp, executablePath: string): Promise<Browser> => chromium.launch({
  executablePath,
  args: [
    `--ignore-certificate-errors-spki-list=${app.spkiSha256}`,
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
});

/** Headless Chromium at the app's login address. */
export const openApp = async (app: RunningApp): Promise<OpenedApp> => {
  const executablePath = findChromiumExecutable();

  if (!executablePath) throw new Error("Chromium MUST be installed for the browser tests (apt-get install chromium)");

  const browser = await launchChromiumFor(app, executablePath);
  // A context of our own, so that the page checks may open their helper page beside it.
  const page = await (await browser.newContext()).newPage();
  const lines: FrameConsoleLine[] = [];
  const waiters = new Set<() => void>();

  page.on("console", (message: ConsoleMessage) => {
    lines.push({ type: message.type(), text: message.text(), url: message.location().url });
    for (const waiter of waiters) waiter();
  });
  page.on("pageerror", (error) => {
    lines.push({ type: "pageerror", text: error.message, url: page.url() });
  });

  await page.goto(app.loginUrl);

  const waitForConsole: OpenedApp["waitForConsole"] = (pattern, timeoutMs = 20_000) => new Promise((resolve, reject) => {
    const check = () => {
      const line = lines.find((candidate) => pattern.test(candidate.text));

      if (!line) return;
      waiters.delete(check);
      clearTimeout(deadline);
      resolve(line);
    };
    const deadline = setTimeout(() => {
      waiters.delete(check);
      reject(new Error(`no console line like ${pattern} within ${timeoutMs} ms; the frames said:\n${lines.map((line) => `${line.type}: ${line.text}`).join("\n")}`));
    }, timeoutMs);

    waiters.add(check);
    check();
  });

  return {
    app,
    browser,
    page,
    console: lines,
    waitForConsole,
    close: async () => {
      await browser.close();
    },
  };
};

/** Waits until the cluster's frame is the one the window shows. */
export const waitForClusterFrameShown = (page: Page, clusterId: string, timeoutMs = 120_000) => page.waitForFunction((id) => {
  const element = document.getElementById(`cluster-frame-${id}`);

  return !!element && !element.classList.contains("hidden");
}, clusterId, { timeout: timeoutMs });

/** Opens the cluster in the window through its route, once the root frame is up, and gives its frame when it is shown. */
export const openClusterFrame = async (page: Page, app: RunningApp, clusterId: string, timeoutMs = 120_000): Promise<FrameLocator> => {
  await page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
  await page.goto(`https://tarnwick.localhost:${app.port}/cluster/${clusterId}`);
  await waitForClusterFrameShown(page, clusterId, timeoutMs);

  return page.frameLocator(`#cluster-frame-${clusterId}`);
};

/** Runs the steps; when they fail, the page's screenshot is kept in test-results/ before the error goes on. */
export const withScreenshotOnFailure = async <T>(page: Page, name: string, steps: () => Promise<T>): Promise<T> => {
  try {
    return await steps();
  } catch (error) {
    mkdirSync(resultsDirectory, { recursive: true });

    const file = path.join(resultsDirectory, `${name.replace(/[^\w-]+/g, "-")}.png`);

    await page.screenshot({ path: file, fullPage: true }).catch(() => {});
    throw Object.assign(error instanceof Error ? error : new Error(String(error)), { screenshot: file });
  }
};

const themeNames = ["Light", "Dark"] as const;

const themeIsApplied = (frame: Frame, name: string) => frame.waitForFunction(
  (light) => document.body.classList.contains("theme-light") === light,
  name === "Light",
  { timeout: 10_000 },
);

/**
 * Runs axe's colour-contrast rule over the window, every shown frame included, in the light and the dark theme, and
 * fails with each unreadable element. The theme is put back afterwards.
 */
export const expectReadableInBothThemes = async (page: Page, what: string, frames: Frame[] = []): Promise<void> => {
  const original = await page.evaluate(() => globalThis.tarnwickTestHooks!.userPreferences!.get("colorTheme"));
  const failures: string[] = [];

  try {
    for (const name of themeNames) {
      await page.evaluate((theme) => globalThis.tarnwickTestHooks!.userPreferences!.set("colorTheme", theme), name);

      for (const frame of [page.mainFrame(), ...frames]) await themeIsApplied(frame, name);
      // Colours fade between themes; the check reads the settled ones.
      await page.waitForTimeout(400);

      const { violations } = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();

      for (const violation of violations) {
        for (const node of violation.nodes) {
          failures.push(`${name}: ${node.target.join(" ")}: ${node.failureSummary?.replace(/\s+/g, " ") ?? violation.help}`);
        }
      }
    }
  } finally {
    await page.evaluate((theme) => globalThis.tarnwickTestHooks!.userPreferences!.set("colorTheme", theme), original);
  }

  if (failures.length > 0) throw new Error(`${what} is not readable:\n${failures.join("\n")}`);
};
