import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

export interface UserBrowserForTests {
  /** Goes first on the application's PATH, so that its `xdg-open` is this one. */
  bin: string;
  /** The addresses the application asked the user's browser to open, in order. */
  opened: () => string[];
  /** From now on the opener notes the address and ends with this code, as a broken desktop's does. */
  exitWith: (code: number) => void;
  remove: () => void;
}

/** The user's own browser, at the edge of the process: it only notes what it was asked to open. */
export const fakeUserBrowser = (): UserBrowserForTests => {
  const root = mkdtempSync(path.join(os.tmpdir(), "tarnwick-user-browser-"));
  const bin = path.join(root, "bin");
  const log = path.join(root, "opened.txt");
  const exitCode = path.join(root, "exit-code");

  mkdirSync(bin);
  writeFileSync(log, "");
  writeFileSync(exitCode, "0");
  writeFileSync(path.join(bin, "xdg-open"), `#!/bin/sh\nprintf '%s\\n' "$1" >> '${log}'\nexit "$(cat '${exitCode}')"\n`);
  chmodSync(path.join(bin, "xdg-open"), 0o755);

  return {
    bin,
    opened: () => readFileSync(log, "utf8").split("\n").filter(Boolean),
    exitWith: (code) => writeFileSync(exitCode, String(code)),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
};
