import { describe, expect, it } from "vitest";
import { spawnNodePty } from "./spawn-node-pty";

const marker = "__LAST_WORDS__";

// Reads a program's whole output the way a busy main process does: a little late for every chunk.
const readToExit = (script: string) => new Promise<string>((resolve) => {
  const pty = spawnNodePty({ file: "/bin/sh", args: ["-c", script], cwd: process.cwd(), env: process.env as Record<string, string>, columns: 100, rows: 30 });
  let tail = "";

  pty.onData((data) => {
    const busyUntil = performance.now() + 0.3;

    while (performance.now() < busyUntil);
    tail = (tail + data.toString()).slice(-64);
  });
  pty.onExit(() => resolve(tail));
});

describe("a program's output through its pty", () => {
  it("reaches its last words when the program exits while the reader lags behind", { timeout: 60_000 }, async () => {
    // Without the terminal's side held open, most of these runs lost the last few kilobytes.
    for (let run = 0; run < 4; run++) {
      expect(await readToExit(`head -c 2000000 /dev/zero | tr '\\0' x; echo ${marker}`)).toContain(marker);
    }
  });
});
