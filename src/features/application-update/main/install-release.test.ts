import { spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { restartIntoRelease, stageRelease, swapInRelease, type StartApplication } from "./install-release";
import { releaseArchive } from "./release-fixtures-for-tests";

const logger = { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} };

/** An installed application: its package.json and a main script that leaves a mark when it runs. */
const installedApplication = () => {
  const appRoot = mkdtempSync(path.join(os.tmpdir(), "installed-app-"));

  mkdirSync(path.join(appRoot, "dist/main"), { recursive: true });
  mkdirSync(path.join(appRoot, "node_modules"));
  writeFileSync(path.join(appRoot, "package.json"), JSON.stringify({ name: "tarnwick", version: "1.0.0" }));
  writeFileSync(path.join(appRoot, "dist/main/main.js"), `require("node:fs").writeFileSync(${JSON.stringify(path.join(appRoot, "ran-1.0.0"))}, "")`);

  return appRoot;
};

const startWithNode: StartApplication = (mainScript) => spawn(process.execPath, [mainScript], { stdio: "ignore" });

const installedVersion = (appRoot: string) => JSON.parse(readFileSync(path.join(appRoot, "package.json"), "utf8")).version;

describe("installing a release", () => {
  it.each([
    ["another version than the feed named", releaseArchive("2.0.1"), /holds tarnwick 2.0.1, not tarnwick 2.0.0/],
    ["another application", releaseArchive("2.0.0", "", "something-else"), /holds something-else 2.0.0/],
  ])("refuses an archive of %s and leaves the running version alone", async (_name, archive, message) => {
    const appRoot = installedApplication();

    await expect(stageRelease(archive, "2.0.0", appRoot)).rejects.toThrow(message);
    expect(installedVersion(appRoot)).toBe("1.0.0");
  });

  it("starts the new version and drops the previous one once it runs", async () => {
    const appRoot = installedApplication();
    const staging = await stageRelease(releaseArchive("2.0.0", "setTimeout(() => {}, 3000);"), "2.0.0", appRoot);
    const swapped = await swapInRelease(appRoot, staging);

    expect(installedVersion(appRoot)).toBe("2.0.0");

    const result = await restartIntoRelease({ appRoot, swapped, startApplication: startWithNode, logger, startupGraceMs: 1000 });

    expect(result.started).toBe(true);
    expect(existsSync(path.join(appRoot, ".previous-release"))).toBe(false);
    expect(existsSync(path.join(appRoot, ".update-staging"))).toBe(false);
    expect(existsSync(path.join(appRoot, "node_modules"))).toBe(true);
  });

  it("puts the previous version back and starts it when the new one ends at start", async () => {
    const appRoot = installedApplication();
    const staging = await stageRelease(releaseArchive("2.0.0", "process.exit(3);"), "2.0.0", appRoot);
    const swapped = await swapInRelease(appRoot, staging);
    const result = await restartIntoRelease({ appRoot, swapped, startApplication: startWithNode, logger, startupGraceMs: 3000 });

    expect(result.started).toBe(false);
    expect(installedVersion(appRoot)).toBe("1.0.0");
    await expect.poll(() => existsSync(path.join(appRoot, "ran-1.0.0"))).toBe(true);
    expect(existsSync(path.join(appRoot, ".previous-release"))).toBe(false);
    expect(existsSync(path.join(appRoot, ".update-staging"))).toBe(false);
  });
});
