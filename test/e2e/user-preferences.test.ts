/*
 * Checks that a preference set in the browser reaches user-preferences.json and is read back by a
 * second run on the same data directory. The page is driven through globalThis.tarnwickTestHooks,
 * which a second test expects to be absent when integrationTesting is false. Applications started
 * by a test are noted in the running list, which the cleanup after each test empties.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { openApp, startApp, tempUserDataDir, withScreenshotOnFailure, type OpenedApp, type RunningApp } from "./harness";

/**
 * Polls every 50 ms; an exception from the condition ends the wait at once instead of being
 * retried.
 */
const waitFor = async (condition: () => boolean, what: string, timeoutMs = 10_000) => {
  const started = Date.now();

  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what} did not happen within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const whenHooksAreThere = (opened: OpenedApp) => opened.page.waitForFunction(() => globalThis.tarnwickTestHooks?.userPreferences !== undefined, undefined, { timeout: 20_000 });

describe("user preferences across a restart", () => {
  const running: { app: RunningApp; opened?: OpenedApp }[] = [];

  const start = async (userDataDir: string) => {
    const app = await startApp({ userDataDir });
    const entry: { app: RunningApp; opened?: OpenedApp } = { app };

    // Noted before the page opens, so that the cleanup still stops the application when openApp
    // fails.
    running.push(entry);
    entry.opened = await openApp(app);

    return entry as { app: RunningApp; opened: OpenedApp };
  };

  afterEach(async () => {
    // splice(0) empties the list while handing over its entries, so the next test starts with
    // none.
    for (const { app, opened } of running.splice(0)) {
      await opened?.close();
      await app.stop();
    }
  });

  it("keeps a preference changed in the root frame in its file and shows it again after a restart", async () => {
    const userDataDir = tempUserDataDir();
    const filePath = path.join(userDataDir, "user-preferences.json");
    const first = await start(userDataDir);

    await withScreenshotOnFailure(first.opened.page, "user-preference-saved", async () => {
      await whenHooksAreThere(first.opened);
      await first.opened.page.evaluate(() => globalThis.tarnwickTestHooks!.userPreferences!.set("shell", "/bin/e2e-shell"));

      // The existence check comes first because reading a missing file would throw and end the
      // wait.
      await waitFor(() => existsSync(filePath) && readFileSync(filePath, "utf-8").includes("/bin/e2e-shell"), "the preference reaching its file");
      expect(JSON.parse(readFileSync(filePath, "utf-8")).preferences.shell).toBe("/bin/e2e-shell");
    });

    await first.opened.close();
    expect(await first.app.stop()).toBe(0);
    // The first application is already stopped, so it is taken off the list to keep the cleanup
    // from stopping it again.
    running.length = 0;

    const second = await start(userDataDir);

    await withScreenshotOnFailure(second.opened.page, "user-preference-restored", async () => {
      await whenHooksAreThere(second.opened);

      expect(await second.opened.page.evaluate(() => globalThis.tarnwickTestHooks!.userPreferences!.get("shell"))).toBe("/bin/e2e-shell");
    });
  });

  it("offers no test hooks in a run that is not marked as a test's", async () => {
    const app = await startApp({ integrationTesting: false });
    const opened = await openApp(app);

    running.push({ app, opened });
    await opened.waitForConsole(/\[SHELL-CHANNEL\]: connected, frameId=\d+/);
    // An absence cannot be polled for, so the page gets a second after connecting in which hooks
    // could still appear.
    await new Promise((resolve) => setTimeout(resolve, 1000));

    expect(await opened.page.evaluate(() => globalThis.tarnwickTestHooks)).toBeUndefined();
  });
});
