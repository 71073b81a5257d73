/*
 * Proves with real processes that ending the recorded children takes down a running credentials
 * plugin and the process it started. A shell script run through runExecPlugin writes the pid of
 * its background sleep to a file, and the test follows that pid from outside.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChildrenRecord } from "../../child-processes/children-record";
import { runExecPlugin } from "./run-exec-plugin";

/**
 * Signal 0 delivers nothing and only tests whether the pid can be signalled; a throw counts as
 * gone.
 */
const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);

    return true;
  } catch {
    return false;
  }
};

describe("credentials plugins at quit", () => {
  let dir: string;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-exec-"));
  });

  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("ends a plugin still running and the process it started", async () => {
    const pidFile = path.join(dir, "grandchild.pid");
    // A plugin waiting for a login, with a helper process of its own.
    const script = path.join(dir, "plugin.sh");

    fs.writeFileSync(script, `#!/bin/sh\nsleep 300 &\necho $! > "${pidFile}"\nwait\n`, { mode: 0o755 });

    const children = createChildrenRecord({ folder: path.join(dir, "running-children") });
    const running = runExecPlugin({ command: script, args: [], env: [], apiVersion: "client.authentication.k8s.io/v1" }, 60_000, children);
    const outcome = running.catch((error: Error) => error.message);

    // The shell creates the file before echo fills it, so content is awaited too: an empty file
    // would be read as pid 0.
    await expect.poll(() => fs.existsSync(pidFile) && fs.readFileSync(pidFile, "utf8").trim() !== "", { timeout: 5_000 }).toBe(true);

    const grandchild = Number(fs.readFileSync(pidFile, "utf8"));

    expect(isAlive(grandchild)).toBe(true);
    children.endAll();

    // The script writes nothing to stderr, so the message falls back to the signal.
    expect(await outcome).toBe("it was ended by SIGKILL");
    await expect.poll(() => isAlive(grandchild), { timeout: 5_000 }).toBe(false);
  });
});
