/*
 * Checks the shell resolver against real files in a temporary folder: an executable, a file
 * without execute permission and a folder. Each case builds a new main container with the shell
 * setting and the search path overridden, so neither stored preferences nor the machine's own PATH
 * affects the result.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { computed } from "mobx";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { executableSearchPathInjectable } from "../../../main/kubectl/executable-search-path.injectable";
import { userShellSettingInjectable } from "../common/user-shell-setting.injectable";
import { resolveUserShellInjectable } from "./resolve-user-shell.injectable";

describe.skipIf(process.platform === "win32")("the terminal shell of the preferences", () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), "resolve-shell-"));
    mkdirSync(path.join(root, "bin"));
    mkdirSync(path.join(root, "folder-shell"));
    for (const [name, mode] of [["bin/good-sh", 0o755], ["bin/plain-file", 0o644]] as const) {
      writeFileSync(path.join(root, name), "#!/bin/sh\n");
      // A separate chmod sets the exact mode, which the process umask does not reduce.
      chmodSync(path.join(root, name), mode);
    }
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const resolveWith = (setting: string) => {
    const di = createContainer("main");

    di.register(userShellSettingInjectable, executableSearchPathInjectable, resolveUserShellInjectable);
    // The tables of cases are built before beforeAll has made the folder, so they carry "<root>",
    // replaced here when a case runs.
    di.override(userShellSettingInjectable, () => computed(() => setting.replace("<root>", root)));
    di.override(executableSearchPathInjectable, () => [path.join(root, "bin")]);

    return di.inject(resolveUserShellInjectable)();
  };

  it.each([
    { setting: "<root>/bin/good-sh", found: "bin/good-sh" },
    { setting: "good-sh", found: "bin/good-sh" },
  ])("runs $setting", async ({ setting, found }) => {
    await expect(resolveWith(setting)).resolves.toBe(path.join(root, found));
  });

  // "bin/good-sh" exists under root but is neither absolute nor a bare name, so no directory is
  // searched; the slash in the last setting has the same effect. "plain-file" is searched for, but
  // lacks the execute permission.
  it.each(["<root>/bin/plain-file", "<root>/folder-shell", "<root>/missing", "bin/good-sh", "plain-file", "good-sh -c 'touch /tmp/x'"])("refuses %s", async (setting) => {
    await expect(resolveWith(setting)).rejects.toThrow(/is not an executable file nor the name of one on PATH/);
  });
});
