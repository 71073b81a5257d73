/*
 * Runs the real opener code against small shell scripts named xdg-open, so spawning, exit codes
 * and error output are exercised without a browser. withOpener writes a script, points PATH at it
 * and returns the function to call with a reader for what the script noted. PATH belongs to the
 * whole process, so each test sets it before opening, and it is put back at the end.
 */
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { platformInjectable } from "../../common/vars/platform.injectable";
import { openExternalInjectable } from "./open-external.injectable";

// The user's opener at the edge of the process: a real program on PATH that notes its argument and ends as told.
describe("opening an address with the system's opener", () => {
  let root: string;
  let originalPath: string | undefined;

  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), "tarnwick-opener-"));
    originalPath = process.env.PATH;
  });

  afterAll(() => {
    process.env.PATH = originalPath;
    rmSync(root, { recursive: true, force: true });
  });

  const withOpener = (name: string, script: string | undefined) => {
    const bin = path.join(root, name);

    // Created empty up front, so reading it works even when no opener ever ran.
    writeFileSync(path.join(root, `${name}.log`), "");

    if (script !== undefined) {
      rmSync(bin, { recursive: true, force: true });
      mkdirSync(bin);
      // The script appends its first argument as a line before running the case's own ending, so a
      // second call would show up as a second line.
      writeFileSync(path.join(bin, "xdg-open"), `#!/bin/sh\nprintf '%s\\n' "$1" >> '${path.join(root, `${name}.log`)}'\n${script}\n`);
      chmodSync(path.join(bin, "xdg-open"), 0o755);
    }

    // Only the stand-in's folder and the shell's: a real opener of this machine is never found.
    process.env.PATH = script === undefined ? root : `${bin}:/bin:/usr/bin`;

    const di = createContainer("main");

    di.register(platformInjectable, openExternalInjectable);
    // Fixes the command to xdg-open, whatever system the tests run on.
    di.override(platformInjectable, () => "linux");

    return { open: di.inject(openExternalInjectable), asked: () => readFileSync(path.join(root, `${name}.log`), "utf8") };
  };

  // The last line of the error output follows a colon in the message: exit 3 with output ends in
  // "exit code 3: xdg-open: no method available for opening it", while the silent exit 4 stops
  // after the code.
  it.each([
    { case: "ends well", name: "fine", script: "exit 0", outcome: undefined },
    {
      case: "fails with a reason on its error output",
      name: "failing",
      script: "echo 'xdg-open: no method available for opening it' >&2\nexit 3",
      outcome: "The browser could not be opened: xdg-open ended with exit code 3: xdg-open: no method available for opening it",
    },
    { case: "fails silently", name: "silent", script: "exit 4", outcome: "The browser could not be opened: xdg-open ended with exit code 4" },
  ])("resolves or names the failure when the opener $case", async ({ name, script, outcome }) => {
    const { open, asked } = withOpener(name, script);
    const result = open("https://example.com/docs?q=1");

    if (outcome) await expect(result).rejects.toThrow(outcome);
    else await expect(result).resolves.toBeUndefined();
    // Read only after the promise has settled, when the script has exited and its note is written.
    // The exact match shows that the query string arrived whole and that the opener ran once.
    expect(asked()).toBe("https://example.com/docs?q=1\n");
  });

  it("names a missing opener", async () => {
    // PATH is then the root folder alone, where the other cases' scripts lie one level deeper, so
    // the spawn itself fails and the child reports an error instead of an exit code.
    const { open } = withOpener("missing", undefined);

    await expect(open("https://example.com/")).rejects.toThrow("The browser could not be opened: spawn xdg-open ENOENT");
  });
});
