/*
 * Runs the start-up step on real folders: version 1.0.0 in place, 2.0.0 staged inside it, and the
 * two switched by `swapInRelease`. Each start builds a container of its own, so two starts in one
 * test share nothing but the disk and the environment of the process, as two real starts after
 * each other would share the disk.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { beforeApplicationIsLoadingInjectionToken } from "@dravnik/application";
import { afterEach, describe, expect, it } from "vitest";
import { startedByUpdaterVariable, swapInRelease } from "../../../scripts/release-swap.mjs";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { createMainContainerForTests } from "../main-container-for-tests";
import { finishReleaseSwapInjectable } from "./finish-release-swap.injectable";

/** Version 1.0.0 in place and 2.0.0 staged beside it. */
const applicationWithStagedRelease = () => {
  const appRoot = mkdtempSync(path.join(os.tmpdir(), "swapped-app-"));

  for (const [folder, version] of [[appRoot, "1.0.0"], [path.join(appRoot, ".update-staging"), "2.0.0"]]) {
    // Both folders get the same two files, differing only in the version, so `versionIn` can tell
    // from package.json which release is in place.
    mkdirSync(path.join(folder, "dist/main"), { recursive: true });
    writeFileSync(path.join(folder, "dist/main/main.js"), `// ${version}`);
    writeFileSync(path.join(folder, "package.json"), JSON.stringify({ name: "tarnwick", version }));
  }

  return appRoot;
};

const startIn = (appRoot: string) => {
  const main = createMainContainerForTests();

  // Must come before the step is injected, because it reads the resources path once, when it is
  // instantiated.
  main.set(appPathsInjectionToken, { ...main.di.inject(appPathsInjectionToken), resources: appRoot });

  const finish = main.di.inject(finishReleaseSwapInjectable);

  // Calling `run` directly would pass even if the step were not among those run before loading, so
  // its registration is checked too.
  expect(main.di.injectMany(beforeApplicationIsLoadingInjectionToken)).toContain(finish);

  return { run: () => finish.run(), logged: main.logged };
};

const versionIn = (appRoot: string) => JSON.parse(readFileSync(path.join(appRoot, "package.json"), "utf8")).version;

describe("the start of the main process after an update", () => {
  afterEach(() => {
    // The variable belongs to the whole process; a test that fails before `run` deletes it would
    // pass it on to the next.
    delete process.env[startedByUpdaterVariable];
  });

  it("removes the previous version once the new one runs, unless the updater that started it still waits", () => {
    const appRoot = applicationWithStagedRelease();

    swapInRelease(appRoot);
    process.env[startedByUpdaterVariable] = "1";
    startIn(appRoot).run();
    // The updater is said to be waiting, so the previous release stays.
    expect(readdirSync(appRoot).sort()).toEqual([".previous-release", "dist", "package.json"]);
    expect(process.env[startedByUpdaterVariable]).toBeUndefined();

    // The first start deleted the variable, so this one counts as started without the updater and
    // removes the previous release.
    const { run, logged } = startIn(appRoot);

    run();
    expect(readdirSync(appRoot).sort()).toEqual(["dist", "package.json"]);
    expect(versionIn(appRoot)).toBe("2.0.0");
    expect(logged.map((entry) => entry.message)).toContain("[APP-UPDATE]: the new version has started; the previous version is removed");
  });

  it("puts the previous version back after a switch cut off, and asks for a start of its own", () => {
    const appRoot = applicationWithStagedRelease();

    swapInRelease(appRoot);
    // A kill before the switch's last step leaves its folder of incoming parts.
    mkdirSync(path.join(appRoot, ".incoming-release"));

    // The folders are already restored when the error is thrown, which the two checks below rely
    // on.
    expect(() => startIn(appRoot).run()).toThrow("An update was cut off and the previous version is back: start Tarnwick again");
    expect(readdirSync(appRoot).sort()).toEqual(["dist", "package.json"]);
    expect(versionIn(appRoot)).toBe("1.0.0");
  });
});
