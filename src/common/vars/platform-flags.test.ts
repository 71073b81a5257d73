/*
 * Checks the flags derived from the platform and from the command-line arguments. Each case
 * overrides the source value in its own container and reads the flags through it, except the last,
 * which removes the global process to imitate a frame.
 */
import { describe, expect, it, vi } from "vitest";
import { createContainer } from "@dravnik/injectable";
import { commandLineArgumentsInjectable } from "./command-line-arguments.injectable";
import { isIntegrationTestingInjectable } from "./is-integration-testing.injectable";
import { isLinuxInjectable } from "./is-linux.injectable";
import { isMacInjectable } from "./is-mac.injectable";
import { isWindowsInjectable } from "./is-windows.injectable";
import { platformInjectable } from "./platform.injectable";

describe("platform flags", () => {
  // The "freebsd" row shows that the flags are not exhaustive: all three can be false, so code
  // must not infer one from the other two.
  it.each([
    ["win32", { isWindows: true, isMac: false, isLinux: false }],
    ["darwin", { isWindows: false, isMac: true, isLinux: false }],
    ["linux", { isWindows: false, isMac: false, isLinux: true }],
    ["freebsd", { isWindows: false, isMac: false, isLinux: false }],
  ])("on %s", (platform, expected) => {
    const di = createContainer("test", { detectCycles: true });

    di.register(platformInjectable, isLinuxInjectable, isMacInjectable, isWindowsInjectable);
    di.override(platformInjectable, () => platform);

    // Comparing all three at once also proves that no second flag is on.
    expect({ isWindows: di.inject(isWindowsInjectable), isMac: di.inject(isMacInjectable), isLinux: di.inject(isLinuxInjectable) }).toEqual(expected);
  });
});

describe("the integration-testing flag", () => {
  it.each([
    [["--user-data-dir", "/tmp/u", "--integration-testing"], true],
    [["--user-data-dir", "/tmp/u"], false],
    // Only the argument itself marks a run, not a value that reads like it.
    [["--user-data-dir", "--integration-testing=no"], false],
  ])("with the arguments %j is %s", (args, expected) => {
    const di = createContainer("test", { detectCycles: true });

    di.register(commandLineArgumentsInjectable, isIntegrationTestingInjectable);
    // Without this override the arguments would come from the process that runs the tests.
    di.override(commandLineArgumentsInjectable, () => args);

    expect(di.inject(isIntegrationTestingInjectable)).toBe(expected);
  });

  it("is off in a frame, which has no arguments of ours", () => {
    const di = createContainer("test", { detectCycles: true });

    di.register(commandLineArgumentsInjectable, isIntegrationTestingInjectable);
    // With no process the facts are undefined, and the arguments fall back to an empty list
    // instead of throwing.
    vi.stubGlobal("process", undefined);

    try {
      expect([di.inject(commandLineArgumentsInjectable), di.inject(isIntegrationTestingInjectable)]).toEqual([[], false]);
    } finally {
      // The global must come back even if the expectation fails, since later code in the same run
      // may need process.
      vi.unstubAllGlobals();
    }
  });
});
