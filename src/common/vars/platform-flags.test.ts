import { describe, expect, it } from "vitest";
import { createContainer } from "@dravnik/injectable";
import { isLinuxInjectable } from "./is-linux.injectable";
import { isMacInjectable } from "./is-mac.injectable";
import { isWindowsInjectable } from "./is-windows.injectable";
import { platformInjectable } from "./platform.injectable";

describe("platform flags", () => {
  it.each([
    ["win32", { isWindows: true, isMac: false, isLinux: false }],
    ["darwin", { isWindows: false, isMac: true, isLinux: false }],
    ["linux", { isWindows: false, isMac: false, isLinux: true }],
    ["freebsd", { isWindows: false, isMac: false, isLinux: false }],
  ])("on %s", (platform, expected) => {
    const di = createContainer("test", { detectCycles: true });

    di.register(platformInjectable, isLinuxInjectable, isMacInjectable, isWindowsInjectable);
    di.override(platformInjectable, () => platform);

    expect({ isWindows: di.inject(isWindowsInjectable), isMac: di.inject(isMacInjectable), isLinux: di.inject(isLinuxInjectable) }).toEqual(expected);
  });
});
