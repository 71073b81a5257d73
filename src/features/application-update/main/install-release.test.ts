/*
 * Tests the staging, swapping and restarting of a release on real temporary folders and real node
 * processes. The first group calls the functions in their working order: stage, swap, restart. The
 * second kills a separate process after a chosen step of the swap or of its undoing, then runs the
 * launcher and checks that one whole version starts. Which version ran is seen from marker files
 * such as ran-1.0.0 that the main scripts write into the application folder.
 */
import { spawn, spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { restartIntoRelease, stageRelease, swapInRelease, type StartApplication } from "./install-release";
import { releaseArchive } from "./release-fixtures-for-tests";

const logger = { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} };

/**
 * JSON.stringify turns the path into a quoted JavaScript string, so quotes or backslashes in it
 * cannot break the generated script.
 */
const markingScript = (appRoot: string, version: string) => `require("node:fs").writeFileSync(${JSON.stringify(path.join(appRoot, `ran-${version}`))}, "")`;

/** An installed application: its package.json and a main script that leaves a mark when it runs. */
const installedApplication = () => {
  const appRoot = mkdtempSync(path.join(os.tmpdir(), "installed-app-"));

  mkdirSync(path.join(appRoot, "dist/main"), { recursive: true });
  mkdirSync(path.join(appRoot, "dist/renderer"), { recursive: true });
  // Not part of a release; a later test checks that the swap leaves it in place.
  mkdirSync(path.join(appRoot, "node_modules"));
  writeFileSync(path.join(appRoot, "package.json"), JSON.stringify({ name: "tarnwick", version: "1.0.0" }));
  writeFileSync(path.join(appRoot, "dist/main/main.js"), markingScript(appRoot, "1.0.0"));
  writeFileSync(path.join(appRoot, "dist/renderer/manifest.json"), "{}");

  return appRoot;
};

const startWithNode: StartApplication = (mainScript) => spawn(process.execPath, [mainScript], { stdio: "ignore" });

/**
 * Read from disk at every call, because the swap replaces package.json.
 */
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
    // The new version lives for 3000 ms and the grace time is 1000 ms, so it is still running when
    // the time is up and counts as started.
    await stageRelease(releaseArchive("2.0.0", "setTimeout(() => {}, 3000);"), "2.0.0", appRoot);
    const swapped = await swapInRelease(appRoot);

    expect(installedVersion(appRoot)).toBe("2.0.0");

    const result = await restartIntoRelease({ appRoot, swapped, startApplication: startWithNode, logger, startupGraceMs: 1000 });

    expect(result.started).toBe(true);
    expect(existsSync(path.join(appRoot, ".previous-release"))).toBe(false);
    expect(existsSync(path.join(appRoot, ".update-staging"))).toBe(false);
    expect(existsSync(path.join(appRoot, "node_modules"))).toBe(true);
  });

  it("puts the previous version back and starts it when the new one ends at start", async () => {
    const appRoot = installedApplication();
    // Ends at once with code 3, far inside the grace time of 3000 ms, which triggers the way back
    // to 1.0.0.
    await stageRelease(releaseArchive("2.0.0", "process.exit(3);"), "2.0.0", appRoot);
    const swapped = await swapInRelease(appRoot);
    const result = await restartIntoRelease({ appRoot, swapped, startApplication: startWithNode, logger, startupGraceMs: 3000 });

    expect(result.started).toBe(false);
    expect(installedVersion(appRoot)).toBe("1.0.0");
    // Polled, because the restart returns without waiting for the previous version to run, so its
    // mark may appear a little later.
    await expect.poll(() => existsSync(path.join(appRoot, "ran-1.0.0"))).toBe(true);
    expect(existsSync(path.join(appRoot, ".previous-release"))).toBe(false);
    expect(existsSync(path.join(appRoot, ".update-staging"))).toBe(false);
  });
});

/**
 * Four levels up from this folder is the root of the repository.
 */
const scripts = path.resolve(import.meta.dirname, "../../../../scripts");

/** A step of the switch, or of its undoing, ends the process by SIGKILL: a script run by plain node. */
const killAtStep = (appRoot: string, run: "swapInRelease" | "revertRelease", step: number) => {
  // Placed beside the application folder, not in it, so the script does not show up when that
  // folder is listed.
  const script = path.join(appRoot, "..", `${path.basename(appRoot)}-kill.mjs`);

  // The count goes up after a step is done, so step 3 kills the process with three changes made.
  // Step 0 never matches, as the count starts at 1, and the run then completes. SIGKILL leaves the
  // process no chance to clean up.
  writeFileSync(script, [
    `import { ${run} } from ${JSON.stringify(path.join(scripts, "release-swap.mjs"))};`,
    "let steps = 0;",
    `${run}(process.argv[2], { afterStep: () => { if (++steps === Number(process.argv[3])) process.kill(process.pid, "SIGKILL"); } });`,
  ].join("\n"));

  return spawnSync(process.execPath, [script, appRoot, String(step)], { encoding: "utf8" });
};

/** The launcher of the installed application, as `npm start` runs it. */
const launch = (appRoot: string) => {
  mkdirSync(path.join(appRoot, "scripts"), { recursive: true });
  // Copied after the kill, so the launcher works from inside the application folder as it was
  // left.
  for (const name of ["start.mjs", "bundles-are-fresh.mjs", "release-swap.mjs"]) copyFileSync(path.join(scripts, name), path.join(appRoot, "scripts", name));

  // If the launcher hangs, the timeout ends it and the status is null, which fails the check for
  // 0.
  return spawnSync(process.execPath, [path.join(appRoot, "scripts/start.mjs")], { encoding: "utf8", timeout: 20_000 });
};

const ranVersions = (appRoot: string) => readdirSync(appRoot).filter((name) => name.startsWith("ran-")).map((name) => name.slice("ran-".length));

describe("an update killed at any moment", () => {
  const stagedApplication = async () => {
    const appRoot = installedApplication();

    // The release writes its own mark into the same folder, so it can be told apart from the
    // installed version.
    await stageRelease(releaseArchive("2.0.0", markingScript(appRoot, "2.0.0")), "2.0.0", appRoot);

    return appRoot;
  };

  // Seven changes of the folder: the last one ends the switch.
  it.each([1, 2, 3, 4, 5, 6, 7])("leaves a folder that starts one whole version after a kill at step %i of the switch", async (step) => {
    const appRoot = await stagedApplication();

    // Also proves that the step exists: with fewer steps the process would end normally and the
    // signal would be null.
    expect(killAtStep(appRoot, "swapInRelease", step).signal).toBe("SIGKILL");

    const started = launch(appRoot);

    expect(started.stderr).toBe("");
    expect(started.status).toBe(0);

    // After steps 1 to 6 the switch is unfinished and the launcher has to go back to 1.0.0; after
    // step 7 it is complete and 2.0.0 stays.
    const expected = step === 7 ? "2.0.0" : "1.0.0";

    expect(ranVersions(appRoot)).toEqual([expected]);
    expect(installedVersion(appRoot)).toBe(expected);
    // After a finished switch the replaced version is still kept, since nothing has discarded it
    // yet. In the other cases no working folder may remain.
    expect(readdirSync(appRoot).filter((name) => name.startsWith(".")).sort()).toEqual(step === 7 ? [".previous-release"] : []);
  });

  it.each([1, 2, 3, 4, 5])("brings the previous version back whole after a kill at step %i of putting it back", async (step) => {
    const appRoot = await stagedApplication();

    // Step 0 lets the whole switch run, so there is something to put back.
    expect(killAtStep(appRoot, "swapInRelease", 0).status).toBe(0);
    expect(installedVersion(appRoot)).toBe("2.0.0");
    expect(killAtStep(appRoot, "revertRelease", step).signal).toBe("SIGKILL");

    const started = launch(appRoot);

    expect(started.status).toBe(0);
    expect(ranVersions(appRoot)).toEqual(["1.0.0"]);
    expect(installedVersion(appRoot)).toBe("1.0.0");
    expect(readdirSync(appRoot).filter((name) => name.startsWith("."))).toEqual([]);
  });
});
