/*
 * Checks when a window counts as showable and when a browser profile's lock links may be deleted.
 * The lock tests work on a real temporary profile directory, whose lock names a host and a pid,
 * and compare the directory's contents after the clean-up.
 */
import { mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { hasDisplay, removeStaleBrowserLocks } from "./display-check";

describe("a window needs a display", () => {
  it.each([
    { env: {}, platform: "linux", headless: false, expected: false },
    { env: { DISPLAY: ":0" }, platform: "linux", headless: false, expected: true },
    { env: { WAYLAND_DISPLAY: "wayland-0" }, platform: "linux", headless: false, expected: true },
    { env: {}, platform: "linux", headless: true, expected: true },
    { env: {}, platform: "darwin", headless: false, expected: true },
  ] as const)("$platform with $env, headless $headless: $expected", ({ env, platform, headless, expected }) => {
    expect(hasDisplay(env, platform, headless)).toBe(expected);
  });
});

describe("the browser profile's lock", () => {
  let profile: string | undefined;

  afterEach(() => {
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  // Both links point at nothing that exists, so the clean-up must look at the links themselves and
  // not at their targets. Preferences is an ordinary file and has to survive.
  const profileWithLock = (target: string) => {
    profile = mkdtempSync(path.join(os.tmpdir(), "tarnwick-profile-"));
    symlinkSync(target, path.join(profile, "SingletonLock"));
    symlinkSync("/tmp/none/SingletonSocket", path.join(profile, "SingletonSocket"));
    writeFileSync(path.join(profile, "Preferences"), "{}");

    return profile;
  };

  it("is removed when the browser that held it is gone, and the profile is kept", async () => {
    // A pid far beyond any live one.
    const dir = profileWithLock(`${os.hostname()}-4194000`);

    await removeStaleBrowserLocks(dir, os.hostname());

    expect(readdirSync(dir)).toEqual(["Preferences"]);
  });

  it("stays while a live browser on this host holds it", async () => {
    // The test's own pid is certain to be alive on this host.
    const dir = profileWithLock(`${os.hostname()}-${process.pid}`);

    await removeStaleBrowserLocks(dir, os.hostname());

    // Sorted, since the order of a directory listing is not part of the check.
    expect(readdirSync(dir).sort()).toEqual(["Preferences", "SingletonLock", "SingletonSocket"]);
  });
});
