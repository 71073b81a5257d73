import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

export interface UserBrowserForTests {
  /** Goes first on the application's PATH, so that its `xdg-open` is this one. */
  bin: string;
  /** The addresses the application asked the user's browser to open, in order. */
  opened: () => string[];
  remove: () => void;
}

/** The user's own browser, at the edge of the process: it only notes what it was asked to open. */
export const fakeUserBrowser = (): UserBrowserForTests => {
  const root = mkdtempSync(path.join(os.tmpdir(), "tarnwick-user-browser-"));
  const bin = path.join(root, "bin");
  const log = path.join(root, "opened.txt");

  mkdirSync(bin);
  writeFileSync(log, "");
  writeFileSync(path.join(bin, "xdg-open"), `#!/bin/sh\nprintf '%s\\n' "$1" >> '${log}'\n`);
  chmodSync(path.join(bin, "xdg-open"), 0o755);

  return {
    bin,
    opened: () => readFileSync(log, "utf8").split("\n").filter(Boolean),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
};
