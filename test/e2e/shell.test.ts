import { chmodSync, existsSync, readFileSync, writeFileSync } from "node:fs";
import https from "node:https";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

describe("the application in a browser", () => {
  let app: RunningApp;
  let opened: OpenedApp;

  beforeAll(async () => {
    app = await startApp();
    opened = await openApp(app);
  });

  afterAll(async () => {
    await opened?.close();
    await app?.stop();
  });

  it("logs in and starts the root frame with its shell channel", async () => {
    await withScreenshotOnFailure(opened.page, "root-frame-starts", async () => {
      await opened.waitForConsole(/\[SHELL-CHANNEL\]: connected, frameId=\d+/);

      expect(new URL(opened.page.url()).pathname).not.toBe("/login");
      expect(await opened.page.evaluate(() => (window as any).tarnwickShell)).toMatchObject({ isMainFrame: true });
      expect(await opened.page.locator("#app").count()).toBe(1);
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
    const printed = app.output().split("\n").filter((line) => line.includes(token));

    expect(printed).toEqual([`Login: ${app.loginUrl}`]);
  });
});

describe("the main process", () => {
  it("stops cleanly on SIGTERM and closes its server", async () => {
    const app = await startApp();
    const code = await app.stop();

    expect(code).toBe(0);
    await expect(new Promise((resolve, reject) => {
      https.get({ host: "127.0.0.1", port: app.port, rejectUnauthorized: false }, resolve).on("error", reject);
    })).rejects.toThrow(/ECONNREFUSED/);
  });

  it("opens the window with its own profile and pinned certificate, and ends when the window closes", async () => {
    const userDataDir = tempUserDataDir();
    const fakeBrowser = path.join(userDataDir, "fake-chromium.sh");
    const argsFile = path.join(userDataDir, "browser-args.txt");

    writeFileSync(fakeBrowser, `#!/bin/sh\nprintf '%s\\n' "$@" > '${argsFile}'\nsleep 1\n`);
    chmodSync(fakeBrowser, 0o755);

    const app = await startApp({ userDataDir, noWindow: false, env: { TARNWICK_CHROMIUM: fakeBrowser } });

    expect(await app.exited).toBe(0);
    expect(existsSync(argsFile)).toBe(true);

    const args = readFileSync(argsFile, "utf8").trim().split("\n");

    expect(args).toEqual(expect.arrayContaining([
      expect.stringMatching(new RegExp(`^--app=https://tarnwick\\.localhost:${app.port}/login\\?token=[\\w-]{43}$`)),
      `--user-data-dir=${path.join(userDataDir, "browser-profile")}`,
      `--ignore-certificate-errors-spki-list=${app.spkiSha256}`,
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ]));
    expect(args.includes("--no-sandbox")).toBe(process.getuid?.() === 0);
    expect(app.output()).not.toMatch(/Login:/);
  });
});
